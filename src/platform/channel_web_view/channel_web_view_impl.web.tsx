import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ChannelWebView, type ChannelWebViewProps } from './channel_web_view';

/**
 * The browser stand-in: an iframe. A page cannot be given an object across origins, so a page
 * without `window.<channel>` posts `{channel, message}` to the top window instead; the origin the
 * browser reports is what the app checks.
 */
function IframeChannelWebView({ url, channel, onMessage, testID }: ChannelWebViewProps) {
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (data === null || typeof data !== 'object') return;
      const { channel: name, message } = data as { channel?: unknown; message?: unknown };
      if (name !== channel || typeof message !== 'string') return;
      latest.current({ text: message, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [channel]);
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {React.createElement('iframe', {
        src: url,
        title: 'Food And Beverages',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export class ChannelWebViewImpl extends ChannelWebView {
  readonly View = IframeChannelWebView;
}
