/*
 * Carries search states over into the two providers behind the result page. It draws nothing and
 * works through a subscription that lives as long as the component and its inputs.
 */
import { useEffect } from 'react';

import { useProvided } from '@/core/state_tree/providers';

import type { SearchHotelBloc } from '../bloc/search_hotel/search_hotel_bloc';
import {
  EmptySearchingHotelState,
  ErrorSearchingHotelState,
  SearchedHotelState,
  SearchingHotelState,
} from '../bloc/search_hotel/search_hotel_state';
import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '../provider/hotel_search_result_provider';

/** On the result page: follows the filter searches of the app-wide search machine. */
export function HotelAdvanceSearchListener({ bloc }: { bloc: SearchHotelBloc }) {
  const request = useProvided(HotelSearchRequestProvider);
  const results = useProvided(HotelSearchResultProvider);
  useEffect(() => {
    const streamSubscription = bloc.subscribe((state) => {
      // Old results are dropped as soon as a search starts, not when it ends.
      if (state instanceof SearchingHotelState) results.resetSearchResult();
      else if (state instanceof SearchedHotelState) {
        results.updateHotelResults(state.hotels);
        request.updateCurrentSkipPageRequest();
        request.updateSliderValue(
          state.rangeMinimum,
          state.rangeMaximum,
          state.selectedMinRate,
          state.selectedMaxRate,
        );
        // Set after a search with hits; an empty or failed one leaves the flag as it was.
        request.allDisabled = false;
      } else if (state instanceof ErrorSearchingHotelState) results.updateErrorResult();
      else if (state instanceof EmptySearchingHotelState) results.updateEmptyResult();
    });
    // The subscription is itself the cleanup function, so a changed bloc or an unmount ends it.
    return streamSubscription;
  }, [bloc, request, results]);
  return null;
}
