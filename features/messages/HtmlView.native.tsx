import { WebView } from 'react-native-webview';

import { shouldStartLoad } from './htmlNavigation';
import type { HtmlViewProps } from './htmlViewTypes';

/**
 * The page in a web view that runs none of it: JavaScript off, no file, content or storage
 * access, no pop-ups, and every navigation stopped and handed to the app's URL opener.
 */
export function HtmlView({ html, width, height, title }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      style={{ width, height }}
      accessibilityLabel={title}
      // Every address reaches shouldStartLoad; otherwise the library opens the ones outside
      // this list itself, past the app's own checks.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request)}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      domStorageEnabled={false}
      geolocationEnabled={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      incognito
      cacheEnabled={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
      dataDetectorTypes="none"
      scalesPageToFit
    />
  );
}
