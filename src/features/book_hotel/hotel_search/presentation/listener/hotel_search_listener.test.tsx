/*
 * Drives HotelSearchListener with real blocs and real holders, faking only the use cases, and
 * checks what it leaves behind. In the first case one SearchHotelBloc runs three searches against
 * a queue of answers, and the same request and result holders carry over from one search to the
 * next. The second case bypasses the use case, sends detail states straight through the bloc and
 * records the loading flag at each notification of the request holder.
 */
import type { GetHotelDetailUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_detail_use_case';
import { act } from '@testing-library/react-native';
import { renderWithKit } from '@test/render_helpers';
import { answering } from '@test/use_case_fakes';
import React from 'react';

import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { left, right } from '@/core/either';
import { ServerFailure } from '@/core/error/failures';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import {
  InitialHotelDetailState,
  type HotelDetailState,
  LoadingHotelDetailState,
} from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_state';

import { HotelInfoModel } from '@/core/hotel_records/hotel_info_model';
import { HotelSearch } from '@/features/book_hotel/hotel_search/domain/entities/hotel_search';
import type { SearchHotelUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/search_hotel_use_case';
import { SearchHotelBloc } from '../bloc/search_hotel/search_hotel_bloc';
import { InitSearchHotelEvent } from '../bloc/search_hotel/search_hotel_event';
import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '../provider/hotel_search_result_provider';
import { HotelSearchListener } from './hotel_search_listener';

beforeEach(() => {
  controllerRegistry.reset();
  // The listener looks this controller up when a search ends with hotels, so it must be registered
  // before such a state arrives.
  controllerRegistry.put(new CurrencyController(answering([])));
});
afterEach(() => controllerRegistry.reset());

describe('HotelSearchListener', () => {
  it('fills the holders and opens the results; an empty or failed search after it shows none of the old rows', async () => {
    // Each search takes the next answer off the front: one hotel with 100 and 900 as its rate
    // bounds, then no hotels, then a failure. A fourth search would find the queue empty.
    const answers = [
      right(new HotelSearch([HotelInfoModel.fromJson({ id: 'a', rate: 100 })], 100, 900)),
      right(new HotelSearch([])),
      left(new ServerFailure()),
    ];
    const bloc = new SearchHotelBloc({ call: async () => answers.shift()! } as unknown as SearchHotelUseCase);
    const detail = new HotelDetailBloc({
      call: () => new Promise(() => {}),
    } as unknown as GetHotelDetailUseCase);
    const request = new HotelSearchRequestProvider({ call: () => new Promise(() => {}) });
    const results = new HotelSearchResultProvider([]);
    const view = await renderWithKit(
      <MultiProvider
        providers={[
          provide(HotelSearchRequestProvider, () => request),
          provide(HotelSearchResultProvider, () => results),
        ]}
      >
        <HotelSearchListener bloc={bloc} hotelDetailBloc={detail} />
      </MultiProvider>,
    );
    // Replaced before the first search, so that opening the result page is counted without
    // mounting it.
    const pushes = jest.spyOn(view.navigator, 'push').mockResolvedValue(undefined);
    // Set by hand so that the false expected after the search shows a real change.
    request.isSearching = true;

    await act(async () => bloc.add(new InitSearchHotelEvent(request.requestEntity)));
    expect(results.hotelResults.map((h) => h.id)).toEqual(['a']);
    expect(request).toMatchObject({
      isSearching: false,
      advanceSearch: true,
      minRangeSlideRate: 100,
      maxRangeSlideRate: 900,
    });
    expect(request.requestEntity).toMatchObject({ minimumRate: 100, maximumRate: 900, skip: 10 });

    // The list still holds hotel 'a' at this point, which makes the empty list expected next a
    // real replacement.
    await act(async () => bloc.add(new InitSearchHotelEvent(request.requestEntity)));
    expect(results).toMatchObject({ hotelResults: [], isError: false });
    await act(async () => bloc.add(new InitSearchHotelEvent(request.requestEntity)));
    expect(results).toMatchObject({ hotelResults: [], isError: true });
    // One push for each outcome: the filled, the empty and the failed search open the result page
    // alike.
    expect(pushes).toHaveBeenCalledTimes(3);
  });

  it('dims the page exactly while a hotel detail loads', async () => {
    class ScriptedDetail extends HotelDetailBloc {
      /**
       * Opens emit to the test, so a state can be sent without any detail request.
       */
      play(state: HotelDetailState) {
        this.emit(state);
      }
    }
    const detail = new ScriptedDetail({} as GetHotelDetailUseCase);
    const request = new HotelSearchRequestProvider({ call: () => new Promise(() => {}) });
    const seen: boolean[] = [];
    // Attached before rendering and run at every notification, so the exact list expected at the
    // end also rules out an extra one at mount.
    request.addListener(() => seen.push(request.isLoading));
    await renderWithKit(
      <MultiProvider
        providers={[
          provide(HotelSearchRequestProvider, () => request),
          provide(HotelSearchResultProvider, () => new HotelSearchResultProvider([])),
        ]}
      >
        <HotelSearchListener bloc={new SearchHotelBloc({} as SearchHotelUseCase)} hotelDetailBloc={detail} />
      </MultiProvider>,
    );
    act(() => detail.play(new LoadingHotelDetailState()));
    act(() => detail.play(new InitialHotelDetailState()));
    expect(seen).toEqual([true, false]);
  });
});
