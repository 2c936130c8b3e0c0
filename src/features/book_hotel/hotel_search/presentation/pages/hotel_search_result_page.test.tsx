import type { GetHotelDetailUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_detail_use_case';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderWithKit } from '@test/render_helpers';
import React from 'react';
import { StyleSheet } from 'react-native';

import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { sl } from '@/core/service_locator';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { _registerFavoriteHotelsFeature } from '@/injection/register_favorite_hotels_feature';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';

import type { SearchHotelUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/search_hotel_use_case';
import { SearchHotelBloc } from '../bloc/search_hotel/search_hotel_bloc';
import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '../provider/hotel_search_result_provider';
import { HotelSearchResultPage } from './hotel_search_result_page';

const all = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  resetLocatorWithFakes();
  // The rows' hearts take the page's favourite services.
  _registerFavoriteHotelsFeature(sl);
  controllerRegistry.reset();
  controllerRegistry.put(new CurrencyController());
});
afterEach(() => {
  controllerRegistry.reset();
  jest.useRealTimers();
});

async function openResults() {
  await renderWithKit(
    <MultiProvider
      providers={[
        provide(
          HotelSearchRequestProvider,
          () => new HotelSearchRequestProvider({ call: () => new Promise(() => {}) }),
        ),
        provide(HotelSearchResultProvider, () => new HotelSearchResultProvider([])),
        provide(
          SearchHotelBloc,
          () => new SearchHotelBloc({ call: () => new Promise(() => {}) } as unknown as SearchHotelUseCase),
        ),
        provide(
          HotelDetailBloc,
          () =>
            new HotelDetailBloc({ call: () => new Promise(() => {}) } as unknown as GetHotelDetailUseCase),
        ),
        provide(LastViewedHotelBloc, () => new LastViewedHotelBloc()),
        provide(UserProfileChangeProvider, () => new UserProfileChangeProvider()),
      ]}
    >
      <HotelSearchResultPage />
    </MultiProvider>,
  );
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

const stripHeight = () =>
  StyleSheet.flatten(screen.getByTestId('search_criteria_strip', all).props.style).height;
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id, all)));
const after = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('HotelSearchResultPage criteria strip', () => {
  it('folds away over 300 ms for the quick filter and grows back when the filter card is cancelled', async () => {
    await openResults();
    expect(stripHeight()).toBe(90);
    expect(screen.queryByTestId('advanced_search_filter_card', all)).toBeNull();

    await press('quick_filter');
    expect(screen.getByTestId('advanced_search_filter_card', all)).toBeTruthy();
    await after(150);
    expect(stripHeight()).toBeGreaterThan(0);
    expect(stripHeight()).toBeLessThan(90);
    // Still folding: the card is inside until the strip has closed.
    expect(screen.getByTestId('search_criteria_card', all)).toBeTruthy();
    await after(200);
    expect(stripHeight()).toBe(0);
    expect(screen.queryByTestId('search_criteria_card', all)).toBeNull();

    await press('cancel_filter');
    expect(screen.queryByTestId('advanced_search_filter_card', all)).toBeNull();
    expect(screen.getByTestId('search_criteria_card', all)).toBeTruthy();
    await after(150);
    expect(stripHeight()).toBeGreaterThan(0);
    expect(stripHeight()).toBeLessThan(90);
    await after(200);
    expect(stripHeight()).toBe(90);
  });
});
