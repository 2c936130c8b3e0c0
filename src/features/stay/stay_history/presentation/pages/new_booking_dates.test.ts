/*
 * Checks that the dates roll over the end of a year and that a late hour still counts from the
 * local day.
 */
import { newBookingDates } from './new_booking_dates';

describe('the dates of a new booking from a past stay', () => {
  it.each([
    ['on 31 December', new Date(2026, 11, 31, 10, 0), '2027-01-01', '2027-01-03'],
    ['late in the evening', new Date(2026, 5, 3, 23, 30), '2026-06-04', '2026-06-06'],
  ])('%s asks for one and three days later', (_name, now, checkIn, checkOut) => {
    expect(newBookingDates(now)).toEqual({ checkIn, checkOut });
  });
});
