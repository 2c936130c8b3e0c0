/*
 * Shows the destination page, the favourites page and the currency rows in one gallery section,
 * with the objects they need around them. The first render makes sure a CurrencyController exists
 * and builds the provider list; both draw on the service locator, which must be filled beforehand.
 * The buttons push pages through appNavigator, and a destination picked there returns as the push
 * result and is written under them.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { GetCurrencyUseCase } from '@/core/currency_selector/domain/usecases/get_currency_use_case';
import { GetUserLocationUseCase } from '@/core/devices/location/domain/get_user_location_use_case';
import { right } from '@/core/either';
import { FailureMapper } from '@/core/error/failure_mapper';
import type { GetLastViewedHotelUseCase } from '@/features/book_hotel/last_viewed_hotel/domain/usecases/get_last_viewed_hotel_use_case';
import { CurrencySelectorWidget } from '@/features/book_hotel/hotel_search/presentation/widgets/currency_selector_widget';
import { appNavigator } from '@/core/navigation/app_navigator';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { sl } from '@/core/service_locator';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { HotelSearchRequestProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_request_provider';
import type { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';
import { FavoriteListPage } from '@/features/book_hotel/favorites/presentation/pages/lazy_pages';
import { LocationSearchPage } from '@/features/book_hotel/presentation/pages/lazy_pages';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { AppColors } from '@/themes';

import { GalleryButton, Section } from './kit_gallery_sections';

/** The gallery's sections need the bloc, not the member's list: it answers an empty one. */
const noLastViewedHotels: Pick<GetLastViewedHotelUseCase, 'call'> = {
  // right is the success side of the Either, so the bloc sees a finished lookup with no hotels,
  // not a failure.
  call: async () => right([]),
};

/**
 * Keeps a controller that is already registered, so mounting the section again does not replace
 * it. A repeated run of the state initialiser, as in React's strict mode, is harmless for the same
 * reason.
 */
function ensureCurrencyController(): void {
  if (!controllerRegistry.isRegistered(CurrencyController))
    controllerRegistry.put(new CurrencyController(sl.get(GetCurrencyUseCase)));
}

/** The destination page and the currency rows against the stand-in, with what they chose. */
export function HotelSearchSection() {
  // Runs during the first render, before the children, so the currency rows find the controller
  // registered. State also keeps the same list across the rerenders that setChosen causes.
  const [providers] = useState(() => {
    ensureCurrencyController();
    return [
      provide(
        HotelSearchRequestProvider,
        () => new HotelSearchRequestProvider(sl.get(GetUserLocationUseCase)),
      ),
      provide(LastViewedHotelBloc, () => new LastViewedHotelBloc(noLastViewedHotels, sl.get(FailureMapper))),
    ];
  });
  const [chosen, setChosen] = useState('');
  const openLocationSearch = async () => {
    // Settles when the page is popped. The type argument is checked at compile time only.
    const item = await appNavigator.push<LocationItem>(new MaterialPageRoute(() => <LocationSearchPage />));
    // The id is added only when truthy: type city, name Bali and id 12 give "city: Bali (12)",
    // without an id "city: Bali". No item gives "nothing".
    setChosen(item ? `${item.type}: ${item.name}${item.id ? ` (${item.id})` : ''}` : 'nothing');
  };
  // Only isDefault tells the two currency rows apart: false for the search currency, true for the
  // preferred one.
  return (
    <MultiProvider providers={providers}>
      <Section title="Hotel search">
        <View style={styles.row}>
          <GalleryButton
            testID="kit_open_location_search"
            label="LocationSearchPage"
            onPress={() => void openLocationSearch()}
          />
          <GalleryButton
            testID="kit_open_favorites"
            label="FavoriteListPage"
            onPress={() => void appNavigator.push(new MaterialPageRoute(() => <FavoriteListPage />))}
          />
        </View>
        <Text testID="kit_chosen_location" style={styles.result}>{`chosen destination: ${chosen}`}</Text>
        <View style={styles.currency}>
          <Text style={styles.result}>Search filter (search currency)</Text>
          <CurrencySelectorWidget isDefault={false} />
          <Text style={styles.result}>App preferences (preferred currency)</Text>
          <CurrencySelectorWidget isDefault />
        </View>
      </Section>
    </MultiProvider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  result: { marginTop: 8, color: AppColors.greyText },
  currency: { marginTop: 8, backgroundColor: AppColors.white, padding: 8, borderRadius: 8 },
});
