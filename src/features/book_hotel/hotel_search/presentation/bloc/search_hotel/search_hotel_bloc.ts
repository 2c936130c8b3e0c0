/*
 * Runs hotel searches and works out the price slider that goes with the hits. An event leads to
 * the searching state, then to an error, empty or searched state. Plain and filter searches share
 * one handler and differ in the rates they bring.
 */
import { Bloc } from '@/core/bloc/bloc';

import { SearchHotelParams } from '@/features/book_hotel/hotel_search/domain/usecases/search_hotel_params';
import { type SearchHotelUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/search_hotel_use_case';
import { ApplyFilterSearchHotelEvent, SearchHotelEvent } from './search_hotel_event';
import {
  EmptySearchingHotelState,
  ErrorSearchingHotelState,
  InitialSearchHotelState,
  SearchedHotelState,
  SearchingHotelState,
  type SearchHotelState,
} from './search_hotel_state';

const DEFAULT_MAX = 10_000_000;

/**
 * One hotel search per event, each handled as it arrives (overlapping searches each end in their
 * own outcome). The root one serves the result page's filter; the search page and the suggested
 * cities make their own.
 */
export class SearchHotelBloc extends Bloc<SearchHotelEvent, SearchHotelState> {
  constructor(private readonly useCase: SearchHotelUseCase) {
    super(new InitialSearchHotelState());
    this.on(SearchHotelEvent, async (event, emit) => {
      emit(new SearchingHotelState());
      const result = await this.useCase.call(new SearchHotelParams(event.request));
      emit(
        result.fold<SearchHotelState>(
          () => new ErrorSearchingHotelState(/* i18n */ 'failed_retrieve_data'),
          (search) => {
            // Checked first, so price bounds are ignored when there are no hotels.
            if (search.hotelList.length === 0) return new EmptySearchingHotelState();
            const filter = event instanceof ApplyFilterSearchHotelEvent;
            // A plain search starts from 0 and 0, which the clamping below widens to the full
            // range.
            const minRate = filter ? event.minRate : 0;
            const maxRate = filter ? event.maxRate : 0;
            const { minimum, maximum } = search;
            if (minRate != null && maxRate != null && minimum != null && maximum != null) {
              // With bounds 300,000 to 900,000, a filter of 100,000 to 700,000 selects 300,000 to
              // 700,000; a maximum of 0 selects 900,000.
              return new SearchedHotelState(
                search.hotelList,
                minRate < minimum ? minimum : minRate,
                maxRate > maximum || maxRate === 0 ? maximum : maxRate,
                minimum,
                maximum,
              );
            }
            // Reached when a bound or a chosen rate is absent.
            return new SearchedHotelState(search.hotelList, 0, DEFAULT_MAX, 0, DEFAULT_MAX);
          },
        ),
      );
    });
  }
}
