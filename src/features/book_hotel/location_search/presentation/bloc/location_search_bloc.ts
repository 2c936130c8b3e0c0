/*
 * Turns page events into searches and their outcomes into states. Both handlers emit a searching
 * state, await the use case, then emit either the places sorted by type or an error state. They
 * draw numbers from one shared counter, so a typed search also outdates an opening request that is
 * still running. A failure and an empty list end in the same error state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { StructuredLogger } from '@/core/logging/structured_logger';

import { sortLocationsByType } from '@/features/book_hotel/location_search/domain/entities/location_item';
import { SearchLocationParams } from '@/features/book_hotel/location_search/domain/usecases/search_location_params';
import { type SearchLocationUseCase } from '@/features/book_hotel/location_search/domain/usecases/search_location_use_case';
import {
  InitSearchLocationEvent,
  type LocationSearchEvent,
  SearchLocationEvent,
} from './location_search_event';
import {
  ErrorLocationSearchState,
  InitialLocationSearchState,
  type LocationSearchState,
  SearchedLocationState,
  SearchingLocationState,
} from './location_search_state';

/**
 * The location page's searches. Requests may overlap; only the answer to the newest one is shown,
 * so the page never ends on an older text after a newer one.
 */
export class LocationSearchBloc extends Bloc<LocationSearchEvent, LocationSearchState> {
  /**
   * Number of the newest request. If the opening request took 1 and a typed one then took 2, the
   * answer to 1 finds 2 here and is dropped.
   */
  private latest = 0;

  constructor(private readonly useCase: SearchLocationUseCase) {
    super(new InitialLocationSearchState());
    this.on(InitSearchLocationEvent, async (_event, emit) => {
      StructuredLogger.i('Init search location');
      const ticket = ++this.latest;
      emit(new SearchingLocationState());
      const result = await this.useCase.call(new SearchLocationParams('', true));
      // Logged ahead of the ticket check, so outdated answers appear in the log too.
      StructuredLogger.i(
        `Search result locations is ${result.fold(String, (v) => JSON.stringify(v ?? null))}`,
      );
      // Leaves without emitting: the searching state belongs to the newer request, which will end
      // it.
      if (ticket !== this.latest) return;
      const locations = result.fold(
        () => undefined,
        (v) => v,
      );
      emit(
        locations && locations.length > 0
          ? new SearchedLocationState(sortLocationsByType(locations))
          : new ErrorLocationSearchState(true),
      );
    });
    this.on(SearchLocationEvent, async (event, emit) => {
      const ticket = ++this.latest;
      emit(new SearchingLocationState());
      // An empty text gets the suggestions, but if they bring nothing the error state below is not
      // marked initial, so the page reacts as it does to a failed keyword search.
      const params =
        event.text !== '' ? new SearchLocationParams(event.text, false) : new SearchLocationParams('', true);
      const result = await this.useCase.call(params);
      if (ticket !== this.latest) return;
      const locations = result.fold(
        () => undefined,
        (v) => v,
      );
      // The length check keeps the promise that a searched state is never empty.
      emit(
        locations && locations.length > 0
          ? new SearchedLocationState(sortLocationsByType(locations))
          : new ErrorLocationSearchState(),
      );
    });
  }
}
