import { useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { WebView } from 'react-native-webview';

import { open } from '@/core/linking';
import { shouldStartLoad } from './htmlNavigation';
import { withLinksInNewWindows } from './newWindowLinks';
import { createPressGate } from './pressGate';
import type { HtmlViewProps } from './htmlViewTypes';

/** A web view without JavaScript cannot tell how tall its page is: the box keeps its full height. */
export const MEASURES_CONTENT = false;

/** The page as the web view gets it: every link and form aimed at a new window. */
export function pageForWebView(html: string): string {
  return `<base target="_blank">${withLinksInNewWindows(html)}`;
}

/**
 * The page in a web view that runs none of it: JavaScript off, no file, content or storage
 * access, and nothing loads in its box but the page itself. Every link and form of the page opens
 * a new window, which the web view's native side refuses on both phones when the app asks to be
 * told of new windows (onOpenWindow): the box never navigates, whether or not the app's JavaScript
 * answers in time, and the address the customer followed is handed to the app's URL opener, which
 * refuses addresses that run code. What still comes as a navigation of the box (none should) is
 * stopped by shouldStartLoad: Android lets such a navigation through when JavaScript does not
 * answer within a quarter of a second.
 */
export function HtmlView({ html, width, height, title }: HtmlViewProps) {
  const [gate] = useState(createPressGate);
  const point = (event: GestureResponderEvent) => event.nativeEvent;
  return (
    // The web view's touches reach its parent too; the page's own navigations come with none.
    <View onTouchStart={(event) => gate.touchStart(point(event))} onTouchEnd={(event) => gate.touchEnd(point(event))}>
      <WebView
        source={{ html: pageForWebView(html) }}
        style={{ width, height }}
        accessibilityLabel={title}
        // Every address reaches shouldStartLoad; otherwise the library opens the ones outside
        // this list itself, past the app's own checks.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => shouldStartLoad(request, gate.take())}
        // Android creates a window for a link aimed at one, whose loads the library refuses
        // natively and reports here; without windows the link would navigate the box itself.
        setSupportMultipleWindows
        onOpenWindow={(event) => void open(event.nativeEvent.targetUrl)}
        javaScriptEnabled={false}
        javaScriptCanOpenWindowsAutomatically={false}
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
    </View>
  );
}
