import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { NotificationWidget } from './notification_toast';

const all = { includeHiddenElements: true };

function banner(onTap: () => void = () => undefined) {
  return (
    <NotificationWidget
      title="Butler"
      message="Breakfast is ready."
      onTap={onTap}
      backgroundColor="#000"
      titleColor="#fff"
      stayTime={2000}
    />
  );
}

describe('NotificationWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Off screen while it slides in and after it starts to leave: a screen reader reaching it there
  // would read a banner nobody sees.
  it('is reachable by a screen reader only while it is on the screen', async () => {
    await render(banner());
    expect(screen.queryByTestId('notification_banner')).toBeNull();
    expect(screen.getByTestId('notification_banner', all)).toBeTruthy();

    await act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('notification_banner')).toHaveTextContent('ButlerBreakfast is ready.');

    await act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByTestId('notification_banner')).toBeNull();
  });

  // In the browser too the banner is only hidden from a screen reader and the keyboard while it
  // slides: a page layer's `inert` would also swallow the tap of someone who saw it coming.
  it('takes a tap while it slides in, in the browser as on the device', async () => {
    const os = Platform.OS;
    Platform.OS = 'web' as typeof Platform.OS;
    try {
      const onTap = jest.fn();
      await render(banner(onTap));
      const pressable = screen.getByTestId('notification_banner', all);
      let holder = pressable.parent;
      while (holder && holder.props['aria-hidden'] === undefined) holder = holder.parent;
      expect(holder?.props).toMatchObject({ 'aria-hidden': true });
      expect(holder?.props.inert).toBeUndefined();
      expect(pressable.props.focusable).toBe(false);
      fireEvent.press(pressable);
      expect(onTap).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = os;
    }
  });
});
