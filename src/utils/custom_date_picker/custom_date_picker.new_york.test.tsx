/** @jest-environment-options {"timeZone": "America/New_York"} */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderWithKit } from '@test/render_helpers';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { overlayMessenger } from '@/components/toast/overlay_messenger';

import { showDatePicker } from './show_date_picker';

// Saturday 7 March 2026, 20:00 in New York; the clocks go forward in the night to the 8th.
const NOW = new Date(2026, 2, 7, 20);
/**
 * Friday 6 March, 20:00. The grid compares local midnights with this instant, so the 6th at 00:00
 * falls before it and the 7th at 00:00 after it.
 */
const FIRST = new Date(NOW.getTime() - 24 * 3600 * 1000);
const LAST = new Date(2029, 0, 1);

beforeEach(() => {
  // The clock is set before the dialog opens, and the fake timers let the tests step through its
  // animation and frames.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  resetLocatorWithFakes();
  overlayMessenger.clear();
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(checkIn: Date) {
  const view = await renderWithKit(<Text>search page</Text>);
  // 'open' marks a promise that has not settled, since undefined is itself a result: the one for a
  // cancelled dialog.
  let value: [Date, Date] | undefined | 'open' = 'open';
  await act(async () => {
    void showDatePicker(view.navigator, FIRST, checkIn, null, LAST).then((v) => (value = v));
  });
  // Runs the 300 ms opening transition to its end.
  await act(async () => jest.advanceTimersByTime(300));
  // A getter, because the value changes after this function has returned.
  return () => value;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('a night across the change to summer time', () => {
  it('is 23 hours, so OK reads 0 nights and refuses it', async () => {
    // Midnight on the 8th is at UTC-5 and midnight on the 9th at UTC-4, so 23 hours lie between
    // them.
    const result = await open(new Date(2026, 2, 8));

    await press('date_picker_day_2026-03-09');
    expect(screen.getByTestId('date_picker_header_dates')).toHaveTextContent('Sun, Mar 8 - Mon, Mar 9');
    expect(screen.getByTestId('date_picker_ok')).toHaveTextContent('OK (0 NIGHTS)');

    await press('date_picker_ok');
    // One frame passes, in which an accepted OK would have closed the dialog; the 'open' below
    // therefore shows a refusal.
    await act(async () => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('toast')).toHaveTextContent('Your stay must be at least 1 night');
    expect(result()).toBe('open');
  });

  it('two calendar nights over the change count one, and OK returns the local midnights', async () => {
    const result = await open(new Date(2026, 2, 8));

    await press('date_picker_day_2026-03-10');
    // The 8th to the 10th is 47 hours, which holds one full 24-hour day.
    expect(screen.getByTestId('date_picker_ok')).toHaveTextContent('OK (1 NIGHTS)');
    await press('date_picker_ok');
    await act(async () => jest.advanceTimersByTime(16));
    expect(result()).toEqual([new Date(2026, 2, 8), new Date(2026, 2, 10)]);
  });

  it('yesterday (the 6th) is disabled, today (the 7th) is not', async () => {
    await open(new Date(2026, 2, 8));
    expect(screen.getByTestId('date_picker_day_2026-03-06')).toBeDisabled();
    expect(screen.getByTestId('date_picker_day_2026-03-07')).not.toBeDisabled();
  });
});
