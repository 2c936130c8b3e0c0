/*
 * Turns a press of the search button into one bloc event, or into a reason why none was sent.
 * Validation comes first and may take time, so the request and the mounted state are read again
 * after it. Events are added without waiting, so the caller gets its answer once the search has
 * begun, not once it has finished.
 */
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { StructuredLogger } from '@/core/logging/structured_logger';
import { sl } from '@/core/service_locator';
import { GetHotelDetailEvent } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_event';
import { type HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { Analytics } from '@/platform/analytics/analytics';

import type { SearchHotelBloc } from '../bloc/search_hotel/search_hotel_bloc';
import { InitSearchHotelEvent } from '../bloc/search_hotel/search_hotel_event';
import type { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';

/** Why a search could not start; the form turns each into its message. */
export type InvalidSearch = 'no_position' | 'search_failed' | 'no_location';

/**
 * The search button after the busy indicator: validates the request (a nearby search fetches the
 * position), then searches, or asks for the one chosen hotel's detail in IDR.
 */
export async function submitSearch(deps: {
  request: HotelSearchRequestProvider;
  searchBloc: SearchHotelBloc;
  detailBloc: HotelDetailBloc;
  isMounted: () => boolean;
}): Promise<InvalidSearch | undefined> {
  const { request, searchBloc, detailBloc } = deps;
  request.setAdvanceSearch(false);
  const valid = await request.validateRequest();
  StructuredLogger.i(`IS VALID REQUEST? ${valid}`);
  StructuredLogger.i(`IS MOUNTED? ${deps.isMounted()}`);
  // Read after the validation, so the type and id are those the request holds once the wait is
  // over.
  const { type, id } = request.requestEntity;
  if (!valid) {
    // The type picks the reason: "NEARBY" gives no_position, any other type gives search_failed,
    // and no type at all means no destination was chosen.
    if (type === 'NEARBY') return 'no_position';
    return type ? 'search_failed' : 'no_location';
  }
  // The form went away during the validation. Nothing is sent, and the result is the same
  // undefined as for a started search, so no message follows.
  if (!deps.isMounted()) return undefined;
  StructuredLogger.i(`search type:${type}`);
  StructuredLogger.i(`hotelId: ${id}`);
  sl.get(Analytics).logEvent(`search_type_${type}_is_selected`);
  // Only a "Hotel" item with an id goes to the detail bloc. A "Hotel" without an id takes the
  // ordinary search, like a city.
  if (type !== 'Hotel' || !id) {
    const currency = controllerRegistry.find(CurrencyController);
    // The price reset and the currency must be in the request before its entity is read for the
    // event below.
    request.resetPriceToDefault();
    request.updateCurrency(currency.preferredCurrency.currency);
    StructuredLogger.i(`SEARCH TYPE ${type}`);
    void searchBloc.add(new InitSearchHotelEvent(request.requestEntity));
  } else {
    StructuredLogger.i(`Search type is ${type}`);
    void detailBloc.add(new GetHotelDetailEvent(id, true, 'IDR'));
  }
  return undefined;
}
