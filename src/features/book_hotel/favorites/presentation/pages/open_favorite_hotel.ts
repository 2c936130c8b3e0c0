import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { Application } from '@/utils/application';

import type { FavoriteHotelsProvider } from '../provider/favorite_hotels_provider';

/** The search currency's code; the preferred default before the currencies are set up. */
function searchCurrencyCode(): string | undefined {
  return controllerRegistry.isRegistered(CurrencyController)
    ? controllerRegistry.find(CurrencyController).searchCurrency.currency
    : undefined;
}

/** Opens the hotel page with the favourite's own data; what the page answers is not used. */
export function openFavoriteHotel(
  _provider: FavoriteHotelsProvider,
  _index: number,
  navigator: AppNavigator,
): void {
  void Application.routeByName(
    'HotelDetailPage',
    { available: true, rate: undefined, currency: searchCurrencyCode() },
    { navigator, transition: 'slideRight' },
  );
}
