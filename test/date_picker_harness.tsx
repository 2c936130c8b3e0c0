// Test machinery of the date picker's screen tests in Jakarta: the clock, the fakes and the picker
// opened over a stand-in search page, with finders for its parts. Not part of the app.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderWithKit } from '@test/render_helpers';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { overlayMessenger } from '@/components/toast/overlay_messenger';
import type { FakeHaptics } from '@/platform/haptics/fake_haptics';
import { showDatePicker } from '@/utils/custom_date_picker/show_date_picker';

export const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

// Wednesday 10 June 2026, 09:30 in Jakarta; the hotel search's first and last dates.
export const NOW = d(2026, 6, 10, 9, 30);
export const FIRST = new Date(NOW.getTime() - 24 * 3600 * 1000);
export const LAST = d(2029, 1, 1);

export const MIN_ONE_NIGHT = 'Your stay must be at least 1 night';

export type DatePickerFakes = { haptics: FakeHaptics; announce: jest.SpyInstance };

// Registers the per-test clock and fakes; the returned object holds this test's ones.
export function setUpDatePickerTests(): DatePickerFakes {
  const fakes = {} as DatePickerFakes;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    fakes.haptics = resetLocatorWithFakes().haptics;
    overlayMessenger.clear();
    fakes.announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  });
  afterEach(() => {
    fakes.announce.mockRestore();
    jest.useRealTimers();
  });
  return fakes;
}

type Outcome = { settled: false } | { settled: true; value: [Date, Date] | undefined };

export async function openPicker(checkIn: Date, checkOut: Date | null, first = FIRST, last = LAST) {
  const view = await renderWithKit(<Text>search page</Text>);
  const outcome: { current: Outcome } = { current: { settled: false } };
  await act(async () => {
    void showDatePicker(view.navigator, first, checkIn, checkOut, last).then((value) => {
      outcome.current = { settled: true, value };
    });
  });
  await act(async () => jest.advanceTimersByTime(300));
  return { ...view, outcome };
}

export const day = (y: number, m: number, dd: number) =>
  screen.getByTestId(`date_picker_day_${y}-${String(m).padStart(2, '0')}-${String(dd).padStart(2, '0')}`);
export const press = async (element: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => fireEvent.press(element));
};
export const pressDay = (y: number, m: number, dd: number) => press(day(y, m, dd));
export const okLabel = () => screen.getByTestId('date_picker_ok');
export const headerDates = () => screen.getByTestId('date_picker_header_dates');
export const nextFrame = () => act(async () => jest.advanceTimersByTime(16));
