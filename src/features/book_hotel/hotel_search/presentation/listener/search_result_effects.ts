/*
 * Records a finished search on the request holder: clears its flags, advances its paging and takes
 * over the slider bounds and maximum rate.
 */
import type { CurrencyController } from '@/core/currency_selector/currency_controller';

import type { SearchedHotelState } from '../bloc/search_hotel/search_hotel_state';
import type { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';

/** What a finished search from the tab tells the request holder before the result page opens. */
export function applySearchedToRequest(
  state: SearchedHotelState,
  request: HotelSearchRequestProvider,
  currency: CurrencyController,
): void {
  request.isSearching = false;
  request.setAdvanceSearch(true);
  request.updateCurrentSkipPageRequest();
  request.updateSliderValue(
    state.rangeMinimum,
    state.rangeMaximum,
    state.selectedMinRate,
    state.selectedMaxRate,
  );
  // A selected maximum of 0 counts as none chosen: 900 is passed on as 900, while 0 gives way to
  // the currency's currentMaxPrice.
  request.updateMaximumValue(state.selectedMaxRate !== 0 ? state.selectedMaxRate : currency.currentMaxPrice);
  request.allDisabled = false;
}
