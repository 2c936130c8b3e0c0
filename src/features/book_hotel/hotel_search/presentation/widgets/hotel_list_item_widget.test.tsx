/*
 * Checks that a result row falls back to the stand-by picture, both when the hotel has no picture
 * address and when loading the address fails. Each case renders the real row widget, and the
 * failing load is played by calling the picture's error handler by hand, so no network is needed.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithKit } from '@test/render_helpers';
import React from 'react';

import { HOTEL_PICTURE_FALLBACK } from '@/utils/app_images';

import { PresentableHotelDetail } from '../provider/presentable_hotel_detail';
import { HotelListItemWidget } from './hotel_list_item_widget';

/**
 * Queries skip elements hidden from accessibility by default, and pictures can be hidden that way.
 */
const all = { includeHiddenElements: true };
/**
 * The constructor takes its values by position, so their order matters; only the image differs
 * between the cases.
 */
const row = (image: string) =>
  new PresentableHotelDetail(
    false,
    true,
    false,
    false,
    'H-1',
    image,
    'Tivra Bekasi',
    'Bekasi',
    3,
    '',
    'USD 90',
    true,
    '',
    '',
    '',
  );

describe('a result row', () => {
  it.each([
    ['no address', ''],
    ['an address that fails', 'https://pictures.example/gone.jpg'],
  ])('with %s shows the hotel stand-by picture', async (_case, image) => {
    await renderWithKit(
      <HotelListItemWidget
        heroTag="h"
        onTap={() => {}}
        hotel={row(image)}
        isFavoriteLoading={false}
        showDistance={false}
      />,
    );
    // Without an address there is no load to fail, so this step is left out. act lets the state
    // change from the error settle before the check.
    if (image)
      await act(async () =>
        screen.getByTestId('image_loader_picture', all).props.onError?.({ nativeEvent: { error: 'gone' } }),
      );
    expect(screen.getByTestId('hotel_row_fallback_picture', all).props.source).toEqual([
      HOTEL_PICTURE_FALLBACK,
    ]);
  });
});
