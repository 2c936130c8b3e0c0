/*
 * Draws the same hotel once through the results list's row and once through the last viewed list's
 * row, and compares the discount and price texts. The two drawing helpers take the same fields and
 * use the same test ids, so a case can swap one for the other and keep its checks.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '@test/render_helpers';

import { HotelInfo, type HotelInfoFields } from '@/core/hotel_records/hotel_info';
import { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import { LastViewedItemWidget } from '@/features/book_hotel/last_viewed_hotel/presentation/widgets/last_viewed_item_widget';

import { PresentableHotelDetail } from '../provider/presentable_hotel_detail';
import { HotelListItemWidget } from './hotel_list_item_widget';

/**
 * The two amounts show the rounding to whole units that the cases expect: the full rate 89.5 reads
 * "USD 90" and the discounted 76.08 reads "USD 76".
 */
const HOTEL: HotelInfoFields = {
  id: 'h007',
  name: 'Dovanti Jakarta Riverside',
  discount: 15,
  discountRate: 76.08,
  rate: 89.5,
  currency: 'USD',
  favorite: false,
  image: '',
  location: 'Jakarta, Indonesia',
  starLevel: 4,
  available: true,
  isPowered: false,
  phone: '',
  whatsappNumber: '',
};

async function resultRow(fields: HotelInfoFields) {
  const hotel = PresentableHotelDetail.fromHotelDetail(new HotelDetail({ hotelInfo: new HotelInfo(fields) }));
  await renderWithKit(
    <HotelListItemWidget
      testID="row"
      heroTag="HERO_0"
      hotel={hotel}
      isFavoriteLoading={false}
      showDistance={false}
      onTap={() => {}}
      onFavoriteTap={() => {}}
    />,
  );
}

async function lastViewedRow(fields: HotelInfoFields) {
  await renderWithKit(
    <LastViewedItemWidget
      testID="row"
      heroTag="last_viewed_0"
      hotel={new HotelInfo(fields)}
      showDistance={false}
      onTap={() => {}}
    />,
  );
}

/**
 * Keeps only the texts whose children are one plain string. A text that wraps other elements, or
 * has several children, is dropped, so the result lists the leaf wordings in drawing order.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((t) => t.props.children as unknown)
    .filter((c): c is string => typeof c === 'string');

// One hotel on both lists: the same discount wording; prices as each list's data has them.
describe('a hotel row on the results and among the last viewed hotels', () => {
  it('shows the discount as a percentage on both', async () => {
    await resultRow(HOTEL);
    expect(texts('hotel_discount')).toEqual(['15%', 'USD 90']);
    expect(texts('hotel_price')).toContain('USD 76');
    screen.unmount();
    // The last viewed query carries no discounted rate: its struck and its shown price agree.
    await lastViewedRow({ ...HOTEL, discountRate: undefined });
    expect(texts('hotel_discount')).toEqual(['15%', 'USD 90']);
    expect(texts('hotel_price')).toContain('USD 90');
  });

  it.each([
    ['the results', resultRow, 'temporary_unavailable'],
    ['the last viewed hotels', lastViewedRow, 'no_rooms_available'],
  ] as const)('on %s, a hotel without a price shows no price', async (_list, draw, instead) => {
    // A rate of 0 with no discounted rate counts as having no price, so neither row may show "USD
    // 0". What stands in its place differs, which is why its test id comes from the table.
    await draw({ ...HOTEL, discount: 0, discountRate: undefined, rate: 0 });
    expect(screen.queryByTestId('hotel_price')).toBeNull();
    expect(screen.queryByTestId('hotel_discount')).toBeNull();
    expect(screen.getByTestId(instead)).toBeTruthy();
  });
});
