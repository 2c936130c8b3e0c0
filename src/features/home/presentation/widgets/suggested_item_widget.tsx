/*
 * Draws one city tile and turns a tap into a hotel search. The tap builds a request from the city
 * and the current currency, hands it to the search bloc and marks the shared request provider as
 * searching. The bloc's state then comes back to the tiles, and the one whose city matches the
 * request shows a spinner. The bloc and the provider are shared between tiles, so one running
 * search holds back taps on the others.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageLoader } from '@/components/image_loader';
import { CustomText } from '@/components/text_widget';
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { useBlocState, useNotifier } from '@/core/state_tree/providers';
import { InitSearchHotelEvent } from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_event';
import type { SearchHotelBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_bloc';
import { SearchingHotelState } from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_state';
import { HotelSearchRequestProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_request_provider';
import type { Suggestion } from '@/features/home/domain/entities/suggestion';
import { AppColors } from '@/themes';

import { DefaultCityThumbnail } from './default_city_thumbnail';

const TILE_HEIGHT = 120;

/** Starts the city search of a tile; a second start while one runs is ignored. */
export function startCitySearch(
  city: string,
  requests: HotelSearchRequestProvider,
  bloc: SearchHotelBloc,
): void {
  // Checked before anything is touched, so an ignored tap leaves the currency and price settings
  // of the running search as they are.
  if (requests.isSearching) return;
  const currency = controllerRegistry.find(CurrencyController);
  // The reset comes before both currency reads below, so they see the values that hold after it.
  currency.resetPreferredCurrency();
  const request = requests.defaultRequestEntityWithKeywordAndType(city, currency.searchCurrency.currency);
  requests.resetPriceTo00();
  requests.updateCurrency(currency.preferredCurrency.currency);
  void bloc.add(new InitSearchHotelEvent(request));
  // Set in the same synchronous run as the check at the top, so a quick second tap finds it
  // already true. This function never clears the flag.
  requests.isSearching = true;
}

/** One suggested city: its picture, name and number of hotels; a tap searches the city. */
export function SuggestedItemWidget({
  item,
  index,
  bloc,
}: {
  item: Suggestion;
  index: number;
  bloc: SearchHotelBloc;
}) {
  const { width } = useWindowDimensions();
  const requests = useNotifier(HotelSearchRequestProvider);
  const state = useBlocState(bloc);
  // A suggestion without a city still gets a tile, with an empty caption.
  const city = item.city ?? '';
  // The state alone would put a spinner on every tile, because they all watch the same bloc;
  // comparing the city narrows it to the one being searched.
  const searchingHere = state instanceof SearchingHotelState && requests.requestEntity.city === city;
  // Takes off the list's margin of 10 on either side: a window 390 wide gives a tile 370 wide.
  const tileWidth = width - 20;
  // The shade, spinner and caption follow the picture so that they paint over it.
  return (
    <Pressable
      testID={`suggested_city_${index}`}
      accessibilityRole="button"
      accessibilityState={{ busy: searchingHere }}
      onPress={() => startCitySearch(city, requests, bloc)}
      style={styles.card}
    >
      <ImageLoader
        url={item.imageUrl}
        width={tileWidth}
        height={TILE_HEIGHT}
        fit="cover"
        fallback={<DefaultCityThumbnail width={tileWidth} height={TILE_HEIGHT} />}
      />
      <View style={styles.shade} pointerEvents="none" />
      {searchingHere ? <ActivityIndicator style={styles.centre} color={AppColors.white} size={40} /> : null}
      <View style={styles.caption} pointerEvents="none">
        <CustomText text={city} color={AppColors.white} fontSize={16} fontWeight="w600" />
        <CustomText
          text={`${item.totalHotel} Hotels`}
          color={AppColors.white}
          fontSize={12}
          fontWeight="w600"
        />
      </View>
    </Pressable>
  );
}

/**
 * The gradient stays faint down to 66 percent, about 79 of the 120 points, and then darkens to
 * solid black, which keeps the white caption readable on a bright picture.
 */
const styles = StyleSheet.create({
  card: {
    height: TILE_HEIGHT,
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: 10,
    elevation: 5,
    backgroundColor: AppColors.white,
  },
  shade: {
    ...(StyleSheet.absoluteFill as object),
    experimental_backgroundImage: 'linear-gradient(to bottom, rgba(0,0,0,0.12) 66%, rgba(0,0,0,1) 100%)',
  },
  centre: { ...(StyleSheet.absoluteFill as object) },
  caption: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});
