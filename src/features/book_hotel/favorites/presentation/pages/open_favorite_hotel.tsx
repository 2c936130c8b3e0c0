import React from 'react';

import { SlideRightRoute } from '@/animation/slide_right_route';
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { openHotelDetailPage } from '@/features/book_hotel/hotel_search/presentation/listener/hotel_detail_content_listener';
import type { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';
import { HotelDetailPage } from '@/features/book_hotel/presentation/pages/lazy_pages';

import type { FavoriteHotelsProvider } from '../provider/favorite_hotels_provider';

const DAY_MS = 86_400_000;

/**
 * Opens the hotel page with the favourite's own data, for a stay from tomorrow to the day after;
 * no detail is asked of the server, and what the page answers is not used.
 */
export function openFavoriteHotel(
  favorites: FavoriteHotelsProvider,
  index: number,
  holder: HotelDetailProvider,
  navigator: AppNavigator,
): void {
  holder.hotelDetail = favorites.getHotelDetail(index);
  const now = Date.now();
  holder.checkInDate = new Date(now + DAY_MS);
  holder.checkOutDate = new Date(now + 2 * DAY_MS);
  const currency = controllerRegistry.find(CurrencyController).searchCurrency.currency;
  void openHotelDetailPage(holder, favorites.getHotelId(index) ?? '', () =>
    navigator.push(new SlideRightRoute(<HotelDetailPage available rate={undefined} currency={currency} />)),
  );
}
