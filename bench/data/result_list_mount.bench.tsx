// Mounting the hotel result list with 1,000 results against 10: the list recycles its rows, so only
// the rows in view render and the two should cost about the same.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { GetHotelDetailUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_detail_use_case';
import { HotelSearchModel } from '@/features/book_hotel/hotel_search/data/models/hotel_search_model';
import { HotelSearchRequestProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_result_provider';
import { HotelListBuilder } from '@/features/book_hotel/hotel_search/presentation/widgets/hotel_list_builder';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { AddFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/add_favorite_hotel/add_favorite_hotel_bloc';
import { DeleteFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/delete_favorite_hotel/delete_favorite_hotel_bloc';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { loadLocalizations } from '@test/render_helpers';
import { AppLocalizationsProvider } from '@/localization/app_localizations';
import { LoadingStateProvider } from '@/provider/loading_state_provider';
import { BaseProvider } from '@/provider/base_provider';
import { baseProvider } from '@/app_globals';

import { hotelReplyText } from '../hotel_reply';
import { benchAtSizes, LARGE, SMALL } from './data_bench';

// Jest's default limit of 5 seconds is for one whole test, and this one does 36 mounts: 3 warm-up
// and 15 timed runs at each of two sizes.
jest.setTimeout(120_000);

it('result_list_mount', async () => {
  const localizations = await loadLocalizations();
  // Parsing and model building happen here, ahead of the timing, so the figures leave them out.
  // The keys are the two sizes benchAtSizes passes to its callback, which is why the lookup below
  // can assert a value.
  const hotelsOf = new Map(
    [SMALL, LARGE].map((size) => [
      size,
      HotelSearchModel.fromJson(JSON.parse(hotelReplyText(size))).hotelList,
    ]),
  );
  // The promise never settles, so no reply can arrive and change state in the middle of a timed
  // mount.
  const request = new HotelSearchRequestProvider({ call: () => new Promise(() => {}) });
  const detail = new HotelDetailBloc({
    call: () => new Promise(() => {}),
  } as unknown as GetHotelDetailUseCase);
  // Nobody taps a heart here: the favourite machines only need to exist.
  const add = new AddFavoriteHotelBloc({} as never, {} as never);
  const remove = new DeleteFavoriteHotelBloc({} as never, {} as never);
  const loading = new LoadingStateProvider();

  // The callback is awaited inside the timed span, so rendering, waiting for rows and the checks
  // below all count.
  const result = await benchAtSizes('result_list_mount', async (size) => {
    // Each mount gets its own provider over a copied array, so adding, removing or sorting entries
    // in one run cannot change the next run's input. The hotel models themselves are shared. The
    // objects passed with `dispose: false` outlive a mount because later runs use them again.
    const results = new HotelSearchResultProvider([...hotelsOf.get(size)!]);
    const view = await render(
      <AppLocalizationsProvider value={localizations}>
        <MultiProvider
          providers={[
            provide(HotelSearchRequestProvider, () => request, { dispose: false }),
            provide(HotelSearchResultProvider, () => results),
            provide(HotelDetailBloc, () => detail, { dispose: false }),
            provide(LoadingStateProvider, () => loading, { dispose: false }),
            provide(BaseProvider, () => baseProvider(), { dispose: false }),
            provide(AddFavoriteHotelBloc, () => add, { dispose: false }),
            provide(DeleteFavoriteHotelBloc, () => remove, { dispose: false }),
          ]}
        >
          <HotelListBuilder />
        </MultiProvider>
      </AppLocalizationsProvider>,
    );
    // The list measures its window first and then renders the rows in view: the mount ends there.
    const rowsShown = () =>
      view.queryAllByTestId(/^hotel_search_result_\d+$/, { includeHiddenElements: true });
    // Each turn lets one setImmediate pass inside act, so pending state updates are applied. After
    // 50 turns without a row the loop gives up, and the check below throws.
    for (let turn = 0; turn < 50 && rowsShown().length === 0; turn++) {
      await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    // Only the rows in view: a list that rendered every row would not stay flat.
    const rows = rowsShown();
    // The mocked layout has 200-high rows in a 900-high window, so five rows fill it and 60 leaves
    // ample room for extra ones. All 10 small hotels may render, but 1,000 may not. Throwing here
    // ends the bench before its result file is written.
    if (rows.length === 0 || rows.length > 60)
      throw new Error(`${rows.length} rows rendered for ${size} hotels`);
    view.unmount();
  });
  // Checks only that a time was recorded; the two sizes are not compared, so a slow list does not
  // fail the test.
  expect(result.large.median).toBeGreaterThan(0);
});
