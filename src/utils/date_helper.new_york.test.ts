/** @jest-environment-options {"timeZone": "America/New_York"} */
import { DateHelper } from './date_helper';
import './date_helper.test';

describe('on the short day of spring forward', () => {
  afterEach(() => jest.useRealTimers());

  it('a one-night search from local midnight to local midnight keeps its dates and reads one night, though 23 hours long', () => {
    jest.useFakeTimers();
    // Four hours before the check-in, so nearness to now is not what makes the result false; the
    // 23-hour stay is.
    jest.setSystemTime(new Date(2024, 2, 9, 20));
    const checkIn = new Date(2024, 2, 10);
    const checkOut = new Date(2024, 2, 11);
    expect(DateHelper.setRequestCheckIn0(checkIn, checkOut)).toBe(false);
    expect(DateHelper.timeDifference(checkIn, checkOut)).toBe('0');
    // Nights are counted by calendar date here, giving 1 where `timeDifference` gives 0.
    expect(DateHelper.formatDateBookingInfo(checkIn.getTime(), checkOut.getTime())).toBe(
      'Sun, 10 Mar-11 Mar 2024, 1',
    );
  });
});
