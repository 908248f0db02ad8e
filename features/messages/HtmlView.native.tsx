import { useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { WebView } from 'react-native-webview';

import { shouldStartLoad } from './htmlNavigation';
import { createPressGate } from './pressGate';
import type { HtmlViewProps } from './htmlViewTypes';

/** A web view without JavaScript cannot tell how tall its page is: the box keeps its full height. */
export const MEASURES_CONTENT = false;

/**
 * The page in a web view that runs none of it: JavaScript off, no file, content or storage
 * access, no pop-ups, and every navigation stopped: those that follow the customer's tap on a
 * link are handed to the app's URL opener, the rest dropped.
 */
export function HtmlView({ html, width, height, title }: HtmlViewProps) {
  const [gate] = useState(createPressGate);
  const point = (event: GestureResponderEvent) => event.nativeEvent;
  return (
    // The web view's touches reach its parent too; the page's own navigations come with none.
    <View onTouchStart={(event) => gate.touchStart(point(event))} onTouchEnd={(event) => gate.touchEnd(point(event))}>
      <WebView
        source={{ html }}
        style={{ width, height }}
        accessibilityLabel={title}
        // Every address reaches shouldStartLoad; otherwise the library opens the ones outside
        // this list itself, past the app's own checks.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => shouldStartLoad(request, gate.take())}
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
    </View>
  );
}
