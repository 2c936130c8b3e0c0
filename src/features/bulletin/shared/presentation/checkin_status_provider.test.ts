/*
 * Checks the holder of the stay on its own, without rendering: when it notifies, that its voucher
 * list cannot be changed from outside, and how the two brand pictures fall back separately.
 */
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { CheckInHotelInfo } from '@/features/checkin_status/domain/entities/check_in_hotel_info';
import { Voucher } from '@/features/checkin_status/domain/entities/voucher';
import { DEFAULT_BRAND_LOGO } from '@/utils/app_images';

import { CheckInStatusProvider } from './checkin_status_provider';

describe('CheckInStatusProvider', () => {
  it('notifies on every set, also of an unchanged value', () => {
    const provider = new CheckInStatusProvider();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    // The first two assignments store what the holder already has, yet each one counts, which
    // gives 3 in total.
    provider.checkinStatus = undefined;
    provider.finishCheckingStatus = false;
    provider.finishCheckingStatus = true;
    expect([notified, provider.finishCheckingStatus]).toEqual([3, true]);
  });

  it('hands out a new voucher list on each read, empty without a stay', () => {
    const provider = new CheckInStatusProvider();
    expect(provider.vouchers).toEqual([]);
    // toBe compares identity, so this fails if the getter handed out one shared array.
    expect(provider.vouchers).not.toBe(provider.vouchers);
    provider.checkinStatus = new CheckInEntity({ voucher: [new Voucher('QV-SPA-20')] });
    const vouchers = provider.vouchers;
    vouchers.push(new Voucher('mine'));
    expect(provider.vouchers).toEqual([new Voucher('QV-SPA-20')]);
  });

  // Each row ends with the expected brandImage and localBrandImage. The first depends only on
  // brandLogo, the second only on brandName, so an unknown brand keeps its own logo while the
  // local picture falls back to the default.
  it.each([
    ['no hotel summary', undefined, '', DEFAULT_BRAND_LOGO],
    [
      'a brand without logo',
      new CheckInHotelInfo({ brandName: 'Grand Tivra' }),
      '',
      'assets/images/grand_tivra_logo.png',
    ],
    [
      'an unknown brand',
      new CheckInHotelInfo({ brandName: 'Elsewhere', brandLogo: 'https://l.example/x.png' }),
      'https://l.example/x.png',
      DEFAULT_BRAND_LOGO,
    ],
  ])('brand pictures with %s', (_name, hotelInfo, brandImage, localBrandImage) => {
    const provider = new CheckInStatusProvider();
    provider.checkinStatus = new CheckInEntity({ hotelName: 'H', hotelInfo });
    expect([provider.brandImage, provider.localBrandImage]).toEqual([brandImage, localBrandImage]);
  });
});
