import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NotificationWidget } from './notification_toast';

const all = { includeHiddenElements: true };

describe('NotificationWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Off screen while it slides in and after it starts to leave: a screen reader reaching it there
  // would read a banner nobody sees.
  it('is reachable by a screen reader only while it is on the screen', async () => {
    await render(
      <NotificationWidget
        title="Butler"
        message="Breakfast is ready."
        onTap={() => undefined}
        backgroundColor="#000"
        titleColor="#fff"
        stayTime={2000}
      />,
    );
    expect(screen.queryByTestId('notification_banner')).toBeNull();
    expect(screen.getByTestId('notification_banner', all)).toBeTruthy();

    await act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('notification_banner')).toHaveTextContent('ButlerBreakfast is ready.');

    await act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByTestId('notification_banner')).toBeNull();
  });
});
