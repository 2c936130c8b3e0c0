/*
 * Translates the states of two blocs into changes of shared holders and into navigation, rendering
 * nothing itself. A search that ends with hotels goes through applySearchedToRequest, which is
 * handed the currency controller from the registry, while an empty or failed one resets the
 * holders here; both paths then push the result page. Detail states touch only the loading flag of
 * the request holder.
 */
import { useEffect } from 'react';

import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { SlideRightRoute } from '@/animation/slide_right_route';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useProvided } from '@/core/state_tree/providers';
import { type HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { LoadingHotelDetailState } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_state';
import { HotelSearchResultPage } from '@/features/book_hotel/presentation/pages/lazy_pages';

import type { SearchHotelBloc } from '../bloc/search_hotel/search_hotel_bloc';
import {
  EmptySearchingHotelState,
  ErrorSearchingHotelState,
  SearchedHotelState,
} from '../bloc/search_hotel/search_hotel_state';
import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '../provider/hotel_search_result_provider';
import { applySearchedToRequest } from './search_result_effects';

/**
 * On the search page and the suggested cities: when their own search ends, fills the holders and
 * opens the result page; dims the page while the app-wide detail machine loads a hotel.
 */
export function HotelSearchListener({
  bloc,
  hotelDetailBloc,
}: {
  bloc: SearchHotelBloc;
  hotelDetailBloc: HotelDetailBloc;
}) {
  const navigator = useAppNavigator();
  const request = useProvided(HotelSearchRequestProvider);
  const results = useProvided(HotelSearchResultProvider);
  useEffect(() => {
    const streamSubscription = bloc.subscribe((state) => {
      if (state instanceof SearchedHotelState) {
        applySearchedToRequest(state, request, controllerRegistry.find(CurrencyController));
        results.hotelResults = state.hotels;
      } else if (state instanceof EmptySearchingHotelState || state instanceof ErrorSearchingHotelState) {
        request.isSearching = false;
        // Never the rows of an earlier search: the page shows the empty or the error view.
        results.clearForNewSearch(state instanceof ErrorSearchingHotelState);
      } else return;
      // Reached only by the three end states, and after the holders are written, so the page opens
      // on the new data. The push is not awaited.
      void navigator.push(new SlideRightRoute(<HotelSearchResultPage />));
    });
    const hotelDetailSubscription = hotelDetailBloc.subscribe((state) => {
      // Any state other than loading switches the flag off, so the dimming ends however the load
      // turns out.
      request.isLoading = state instanceof LoadingHotelDetailState;
    });
    // Both subscriptions must go together: a changed dependency reruns the effect, and a search
    // subscription left behind would push the result page a second time.
    return () => {
      streamSubscription();
      hotelDetailSubscription();
    };
  }, [bloc, hotelDetailBloc, navigator, request, results]);
  return null;
}
