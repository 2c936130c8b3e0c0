/*
 * Ties the web page contract to its builders; `real` requires the implementation when called, so
 * tests that build only fakes do not load it.
 */
import { capability } from '../capability';
import { ChannelWebView } from './channel_web_view';
import { FakeChannelWebView } from './fake_channel_web_view';

export const channelWebViewCapability = capability({
  key: 'channelWebView',
  token: ChannelWebView,
  real: () =>
    new (
      require('./channel_web_view_impl') as typeof import('./channel_web_view_impl.native')
    ).ChannelWebViewImpl(),
  fake: () => new FakeChannelWebView(),
});
