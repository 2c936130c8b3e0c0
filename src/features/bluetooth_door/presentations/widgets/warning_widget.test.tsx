/*
 * Checks the hour arithmetic behind the check-out reminder and that the widget decides on its
 * visibility at each render. The clock is passed in, so the cases sit at fixed distances from one
 * instant.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { hoursUntilCheckout, isCheckoutReminderVisible, WarningWidget } from './warning_widget';

const NOW = Date.UTC(2026, 11, 26, 8, 0, 0);
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('the check-out reminder', () => {
  // 4 h and 1 ms truncates to 4 and stays hidden, while 3 h 59 min truncates to 3 and shows. Ten
  // minutes past gives about -0.17, which must come out as 0: toBe tells -0 from 0.
  it.each([
    ['check-out in 3 h 59 min', NOW + 3 * HOUR + 59 * MIN, 3, true],
    ['check-out in exactly 4 h', NOW + 4 * HOUR, 4, false],
    ['check-out in 4 h 1 ms', NOW + 4 * HOUR + 1, 4, false],
    ['10 minutes after check-out', NOW - 10 * MIN, 0, true],
    ['5 hours after check-out', NOW - 5 * HOUR, -5, true],
    ['no stay', undefined, 9999, false],
    ['a stay without a check-out date', null, 9999, false],
  ])('%s', (_label, checkoutDate, hours, visible) => {
    expect(hoursUntilCheckout(checkoutDate, NOW)).toBe(hours);
    expect(isCheckoutReminderVisible(checkoutDate, NOW)).toBe(visible);
  });

  it('shows its text near check-out and nothing otherwise, decided when it is drawn', async () => {
    let now = NOW;
    const ui = (checkoutDate?: number) => (
      <WarningWidget text="Reminder: Check-out is at 11am" checkoutDate={checkoutDate} now={() => now} />
    );
    const view = await render(ui(NOW + 2 * HOUR));
    expect(screen.getByText('Reminder: Check-out is at 11am')).toBeTruthy();
    await view.rerender(ui(NOW + 5 * HOUR));
    expect(screen.queryByTestId('checkout_reminder')).toBeNull();
    // Only the clock moves: the same check-out is now 3 h away, so the next render shows the
    // reminder.
    now = NOW + 2 * HOUR;
    await view.rerender(ui(NOW + 5 * HOUR));
    expect(screen.getByTestId('checkout_reminder')).toBeTruthy();
  });
});
