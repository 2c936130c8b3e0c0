/*
 * Shows a page's address as text and lets a test play the page. The rendered view hands its props
 * to the owner after each render, and `post` and `leaveTo` call the callbacks found there.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { ChannelWebView, originOf, type ChannelWebViewProps } from './channel_web_view';

/** For tests: shows the address; `post` delivers a message as the shown page (or another origin). */
export class FakeChannelWebView extends ChannelWebView {
  private shown: ChannelWebViewProps | undefined;
  readonly View = (props: ChannelWebViewProps) => <FakeView props={props} owner={this} />;

  show(props: ChannelWebViewProps | undefined, unless?: ChannelWebViewProps): void {
    // A view that goes away clears the props only if they are still its own, so a late cleanup
    // cannot wipe what another view has shown since.
    if (unless === undefined || this.shown === unless) this.shown = props;
  }

  get url(): string | undefined {
    return this.shown?.url;
  }

  post(text: string, origin: string = originOf(this.shown?.url ?? '')): void {
    if (!this.shown) throw new Error('no web view is shown');
    this.shown.onMessage({ text, origin });
  }

  leaveTo(url: string): void {
    this.shown?.onLeave(url);
  }
}

function FakeView({ props, owner }: { props: ChannelWebViewProps; owner: FakeChannelWebView }) {
  // Has no dependency list on purpose: it runs after each render, so `post` reaches the latest
  // callbacks and not those of the first render.
  useEffect(() => {
    owner.show(props);
    return () => owner.show(undefined, props);
  });
  return (
    <View testID={props.testID}>
      <Text testID="web_view_url">{props.url}</Text>
    </View>
  );
}
