// https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const insideExpoRouter = (origin) => origin.includes(`${path.sep}node_modules${path.sep}expo-router${path.sep}`);
const insideRenderHtml = (origin) => origin.includes(`${path.sep}node_modules${path.sep}react-native-render-html${path.sep}`);
const insideGiftedCharts = (origin) => origin.includes(`${path.sep}node_modules${path.sep}react-native-gifted-charts${path.sep}`);

/**
 * What the bundles leave out of libraries, for code the app never runs:
 * - expo-router's Android toolbar and native tabs, unused here, load @expo/ui (with
 *   react-native-worklets) and expo-symbols (with its Material Symbols font) on import: a
 *   stand-in on the phones;
 * - the charts take from gifted-charts-core's index, which loads every chart type: given what the
 *   bar and pie charts use, on every platform (the browser tests draw them);
 * - react-native-render-html (the web build's tariff texts) takes one function from the whole of
 *   ramda's index: given that function alone; and urijs, for links of a page with a base address,
 *   which the app's fragments never have: given a small stand-in.
 */
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (platform !== 'web' && insideExpoRouter(origin) && (/^@expo\/ui(\/|$)/.test(moduleName) || moduleName === 'expo-symbols')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'notInThisApp.js') };
  }
  if (moduleName === 'urijs' && insideRenderHtml(origin)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'urijsForRenderHtml.js') };
  }
  if (moduleName === 'ramda' && insideRenderHtml(origin)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'ramdaForRenderHtml.js') };
  }
  if (moduleName === 'gifted-charts-core' && insideGiftedCharts(origin)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'giftedChartsCore.js') };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// What the page writes to its console is in the browser's own console; `npm start` leaves it out of
// the terminal unless BROWSER_LOGS=1. The phones' logs, from `npx expo start`, are relayed as usual.
config.server = { ...config.server, forwardClientLogs: process.env.BROWSER_LOGS !== '0' };

module.exports = config;
