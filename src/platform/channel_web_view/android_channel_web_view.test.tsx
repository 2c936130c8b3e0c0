/*
 * Tests the Android web view without a native one: the library's `WebView` is replaced by a
 * function that keeps its props, and the tests call those handlers as the native side would. This
 * covers the channel script, the origin given to each message and the choice between loading a
 * page inside and handing it to `onLeave`.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import AndroidChannelWebView, { channelScript } from './android_channel_web_view';

type Captured = Record<string, (...args: never[]) => unknown>;
const captured: { props?: Captured } = {};
// Keeps the props of the latest render and draws nothing. `captured` is touched only when the
// component renders, not when the mock is set up.
jest.mock('react-native-webview', () => ({
  WebView: (props: Captured) => {
    captured.props = props;
    return null;
  },
}));

const HOME = 'https://outlets.example.com';

async function mount() {
  const onMessage = jest.fn();
  const onLeave = jest.fn();
  await render(
    <AndroidChannelWebView
      url={`${HOME}/outlets?i=H1`}
      channel="membership_app"
      homeOrigin={HOME}
      onMessage={onMessage}
      onLeave={onLeave}
    />,
  );
  // The handlers taken here stay good for the whole test, because a navigation changes only a ref
  // in the component and causes no new render.
  const props = captured.props as unknown as {
    onMessage: (e: { nativeEvent: { data: string; url: string } }) => void;
    onNavigationStateChange: (s: { url: string }) => void;
    onShouldStartLoadWithRequest: (r: { url: string; isTopFrame?: boolean }) => boolean;
  };
  return { props, onMessage, onLeave };
}

describe('the Android web view', () => {
  it('gives the page a channel object that posts plain text', () => {
    const posted: string[] = [];
    const window = { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } } as Record<
      string,
      unknown
    >;
    // Runs the script with a plain object in place of `window`, so the channel is created on that
    // object and the test's globals stay untouched.
    new Function('window', channelScript('membership_app'))(window);
    // Posts a number on purpose: the script applies `String`, so 12 must arrive as '12'.
    (window.membership_app as { postMessage: (m: unknown) => void }).postMessage(12);
    expect(posted).toEqual(['12']);
  });

  it('passes a message on with the origin of the page shown now', async () => {
    const { props, onMessage } = await mount();
    props.onMessage({ nativeEvent: { data: 'Order 12 placed', url: `${HOME}/outlets?i=H1` } });
    // Moves the component's current address to the other site. Without this step the second
    // message would come from an origin other than the current page's and be dropped, leaving one
    // call instead of two.
    props.onNavigationStateChange({ url: 'https://elsewhere.example.net/page' });
    props.onMessage({ nativeEvent: { data: 'from elsewhere', url: 'https://elsewhere.example.net/page' } });
    expect(onMessage.mock.calls).toEqual([
      [{ text: 'Order 12 placed', origin: HOME }],
      [{ text: 'from elsewhere', origin: 'https://elsewhere.example.net' }],
    ]);
  });

  // The cases are a home page with no frame information, which stays inside; another site at the
  // top level, which goes to `onLeave`; and another site in a sub-frame, which loads because only
  // top-level moves count as leaving.
  it.each([
    [`${HOME}/outletlist`, undefined, true],
    ['https://elsewhere.example.net/', true, false],
    ['https://ads.example.net/frame', false, true],
  ])('loads %s (top frame %s) inside: %s', async (url, isTopFrame, inside) => {
    const { props, onLeave } = await mount();
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(inside);
    // `onLeave` must be called once when the load is refused and not at all when it is allowed.
    expect(onLeave).toHaveBeenCalledTimes(inside ? 0 : 1);
  });
});
