import type React from 'react';

/** A message a page posted on the channel, with the origin of the page that posted it. */
export type ChannelMessage = { text: string; origin: string };

export type ChannelWebViewProps = {
  url: string;
  /** The name of the object the page script posts through (`window.<channel>.postMessage(text)`). */
  channel: string;
  /** Pages of this origin open inside; a link to any other top-level address goes to `onLeave`. */
  homeOrigin: string;
  onMessage: (message: ChannelMessage) => void;
  onLeave: (url: string) => void;
  testID?: string;
};

/** A web page with one JavaScript message channel (a web view on Android, an iframe in a browser). */
export abstract class ChannelWebView {
  abstract readonly View: React.ComponentType<ChannelWebViewProps>;
}

/** The origin of an address ("" when it is not one). */
export function originOf(url: string): string {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}
