/*
 * Puts the Android web view behind a lazy import, so its module loads at the first render of
 * `View`; until then the page area stays empty.
 */
import React, { Suspense } from 'react';

import { ChannelWebView, type ChannelWebViewProps } from './channel_web_view';

const AndroidChannelWebView = React.lazy(() => import('./android_channel_web_view'));

function LazyChannelWebView(props: ChannelWebViewProps) {
  return (
    <Suspense fallback={null}>
      <AndroidChannelWebView {...props} />
    </Suspense>
  );
}

export class ChannelWebViewImpl extends ChannelWebView {
  readonly View = LazyChannelWebView;
}
