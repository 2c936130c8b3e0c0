/** @jest-environment-options {"timeZone": "Asia/Jakarta"} */
// check_in_time_rules.new_york.test.ts runs these cases again in a zone with daylight saving.
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';

import { CheckInStatusCacheValidatorImpl } from './data/datasources/check_in_status_cache_validator_impl';
import { CheckInModel } from './data/models/check_in_model';

/**
 * Months count from zero, so 5 is June: local(3, 10) is 3 June 2024, 10:00 in the zone the test
 * runs in.
 */
const local = (day: number, hours: number, minutes = 0, seconds = 0, ms = 0) =>
  new Date(2024, 5, day, hours, minutes, seconds, ms);

describe('the stay counts until 14:00 local time on the day it is read', () => {
  it.each([
    ['10:00, check-out today 11:00', local(3, 10), local(3, 11), false],
    ['10:00, check-out tomorrow 11:00', local(3, 10), local(4, 11), true],
    ['20:00, check-out today 21:00', local(3, 20), local(3, 21), true],
    ['09:00, check-out today 14:00:00.000', local(3, 9), local(3, 14), false],
    ['09:00, check-out today 14:00:00.001', local(3, 9), local(3, 14, 0, 0, 1), true],
    ['23:59, check-out yesterday 20:00', local(3, 23, 59), local(2, 20), false],
  ])('%s → current: %s', (_name, now, checkout, current) => {
    const record = new CheckInModel({ hotelName: 'Grand Tivra', checkoutDate: checkout.getTime() });
    const validator = new CheckInStatusCacheValidatorImpl(() => now);
    // Compared with toBe, so the validator has to hand back the very record it was given.
    expect(validator.validate(record)).toBe(current ? record : undefined);
  });

  // No record is an ordinary answer, while a record without a check-out date is an error that the
  // caller has to catch.
  it('gives nothing for no record and fails for a record without check-out', () => {
    const validator = new CheckInStatusCacheValidatorImpl(() => local(3, 10));
    expect(validator.validate(undefined)).toBeUndefined();
    expect(() => validator.validate(new CheckInModel({ hotelName: 'Grand Tivra' }))).toThrow();
  });
});

describe('check-in and check-out texts of the current stay', () => {
  const provider = (fields: ConstructorParameters<typeof CheckInModel>[0]) => {
    const p = new CheckInStatusProvider();
    p.checkinStatus = new CheckInModel(fields);
    return p;
  };

  // In these cases an hour before 14 is shown as 14 with its minutes kept: 09:05 reads 02:05 PM
  // and midnight reads 02:00 PM, while 15:20 stays 03:20 PM.
  it.each([
    [local(3, 9, 5), '02:05 PM'],
    [local(3, 15, 20), '03:20 PM'],
    [local(3, 14), '02:00 PM'],
    [local(3, 0, 0), '02:00 PM'],
  ])('checkInTime of a check-in at %s reads %s', (checkin, text) => {
    expect(provider({ checkinDate: checkin.getTime() }).checkInTime).toBe(text);
  });

  it('formats the dates in local time, and gives empty texts without a stay or a date', () => {
    const p = provider({ checkinDate: local(3, 15, 20).getTime(), checkoutDate: local(5, 12).getTime() });
    expect(p.checkInDateWithTime).toBe('Monday, 3 Jun 03:20 PM');
    expect(p.checkoutDateWithTime).toBe('Wednesday, 5 Jun 12:00 PM');
    expect(p.checkInDateFullDay).toBe('Monday, 3 Jun');
    expect(p.checkOutDateFullDay).toBe('Wednesday, 5 Jun');
    expect(p.checkoutTime).toBe('12:00 PM');
    // Covers both kinds of absence: a provider with no stay set, and a stay that has no dates.
    const empty = new CheckInStatusProvider();
    expect([
      empty.checkInTime,
      empty.checkoutTime,
      empty.checkInDateWithTime,
      provider({}).checkOutDateFullDay,
    ]).toEqual(['', '', '', '']);
  });
});
