// The Android web view, in a module of its own: the library loads only when the page opens.
import React, { useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { originOf, type ChannelWebViewProps } from './channel_web_view';

/** The page sees `window.<channel>.postMessage(text)`; the text crosses as a plain string. */
export function channelScript(channel: string): string {
  return `window[${JSON.stringify(channel)}] = { postMessage: function (m) { window.ReactNativeWebView.postMessage(String(m)); } }; true;`;
}

export default function AndroidChannelWebView({
  url,
  channel,
  homeOrigin,
  onMessage,
  onLeave,
  testID,
}: ChannelWebViewProps) {
  // The address the view shows now; a message counts as posted by that page.
  const current = useRef(url);
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={channelScript(channel)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      mediaPlaybackRequiresUserAction
      onNavigationStateChange={(state: WebViewNavigation) => {
        current.current = state.url;
      }}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false || originOf(request.url) === homeOrigin) return true;
        onLeave(request.url);
        return false;
      }}
      onMessage={(event: WebViewMessageEvent) => {
        const origin = originOf(event.nativeEvent.url || current.current);
        if (origin !== originOf(current.current)) return;
        onMessage({ text: String(event.nativeEvent.data), origin });
      }}
    />
  );
}
