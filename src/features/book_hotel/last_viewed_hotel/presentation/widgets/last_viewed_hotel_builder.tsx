/*
 * Renders the last viewed section: its title, the hotel rows, a placeholder and the empty views.
 * The views read two sources: the bloc state tells how far a load is, while the provider holds the
 * hotels to draw. LastViewedHotelListener, mounted here without any output of its own, carries
 * results from the bloc into the provider; without it the rows would stay empty. Presses go out as
 * events, to the hotel detail bloc from a row and to the last viewed or search bloc from the empty
 * views.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyCollectionWidget } from '@/components/empty_collection_widget';
import { Shimmer } from '@/components/shimmer';
import { CustomText } from '@/components/text_widget';
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { useBloc, useBlocState, useNotifier } from '@/core/state_tree/providers';
import { InitSearchHotelEvent } from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_event';
import { SearchHotelBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_bloc';
import { HotelSearchRequestProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_request_provider';
import {
  LocationItem,
  NEARBY_TYPE,
} from '@/features/book_hotel/location_search/domain/entities/location_item';
import { GetHotelDetailEvent } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_event';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { LastViewedHotelBloc } from '../bloc/last_viewed_hotel_bloc';
import { LoadLastViewedHotels } from '../bloc/last_viewed_hotel_event';
import { LastViewedHotelLoaded, LastViewedHotelLoading } from '../bloc/last_viewed_hotel_state';
import { LastViewedHotelListener } from '../listener/last_viewed_hotel_listener';
import { LastViewedHotelProvider } from '../provider/last_viewed_hotel_provider';
import { LastViewedItemWidget } from './last_viewed_item_widget';
import { StarBuilder } from './star_builder';

/**
 * A function and not a constant, so a reload uses the currency selected at the moment of the
 * press.
 */
const searchCurrencyCode = () => controllerRegistry.find(CurrencyController).searchCurrency.currency;

/** "Last viewed": the list, its placeholder while loading, and the empty views with their actions. */
export function LastViewedHotelBuilder() {
  const t = useTranslate();
  const bloc = useBloc(LastViewedHotelBloc);
  const provider = useNotifier(LastViewedHotelProvider);
  return (
    <View testID="last_viewed_section" style={styles.section}>
      <CustomText text={t('last_viewed')} color={AppColors.black} fontSize={16} fontWeight="w700" />
      <View style={styles.body}>
        <LastViewedVerticalView />
        <LastViewedEmptyView />
        <LastViewedHotelListener bloc={bloc} provider={provider} />
      </View>
    </View>
  );
}

function LastViewedEmptyView() {
  const t = useTranslate();
  const bloc = useBloc(LastViewedHotelBloc);
  const state = useBlocState(bloc);
  const provider = useNotifier(LastViewedHotelProvider);
  const request = useNotifier(HotelSearchRequestProvider);
  const search = useBloc(SearchHotelBloc);
  // Held hotels hide this view even after a reload has started, and a running load hides it when
  // there are none. An error gets past this check because the listener empties the provider's list
  // on an error.
  if (state instanceof LastViewedHotelLoading || provider.hotels.length > 0) return null;
  // An answer without hotels offers to load again, an error offers nearby hotels instead. The flag
  // changes when a result arrives, not when a load starts.
  if (!provider.isError)
    return (
      <EmptyCollectionWidget
        message={t('empty_last_viewed_hotel')}
        onPressed={() => void bloc.add(new LoadLastViewedHotels(true, searchCurrencyCode()))}
      />
    );
  return (
    <EmptyCollectionWidget
      message={t('see_nearby_hotels')}
      onPressed={async () => {
        // The nearby place has to be in the request before it is validated and searched. Its type
        // is also what LastViewedVerticalView compares to decide whether rows show a distance.
        request.updateRequest({ locationItem: new LocationItem(NEARBY_TYPE, t('hotels_near_me') ?? '', 1) });
        // The entity is read after this await, so the search gets the request as it stands once
        // validation has finished.
        await request.validateRequest();
        void search.add(new InitSearchHotelEvent(request.requestEntity));
      }}
    />
  );
}

/**
 * The placeholder needs both an empty provider and a state other than loaded. With 3 hotels held,
 * a reload therefore keeps the 3 rows on screen, and a loaded empty list removes the placeholder.
 * Row keys join id and index, so repeated or absent ids still give distinct keys: a hotel without
 * id at index 2 gets ":2".
 */
function LastViewedVerticalView() {
  const provider = useNotifier(LastViewedHotelProvider);
  const request = useNotifier(HotelSearchRequestProvider);
  const detailBloc = useBloc(HotelDetailBloc);
  const state = useBlocState(useBloc(LastViewedHotelBloc));
  useBlocState(detailBloc);
  // For a destination of another type the row receives false and leaves its distance text empty,
  // even if the hotel has a distance.
  const nearby = request.requestEntity.type === NEARBY_TYPE;
  return (
    <View style={styles.fill}>
      <ScrollView testID="last_viewed_list" contentContainerStyle={styles.list}>
        {provider.hotels.map((hotel, i) => (
          <LastViewedItemWidget
            key={`${hotel.id ?? ''}:${i}`}
            testID={`last_viewed_${i}`}
            heroTag={`last_viewed_${i}`}
            hotel={hotel}
            showDistance={nearby}
            onTap={() => void detailBloc.add(new GetHotelDetailEvent(hotel.id ?? '', true, 'IDR'))}
          />
        ))}
      </ScrollView>
      {provider.hotels.length === 0 && !(state instanceof LastViewedHotelLoaded) ? <ShimmerList /> : null}
    </View>
  );
}

/**
 * Fills its parent absolutely, so it lies over the empty scroll view instead of sharing the space
 * with it. The rating of 0 gives five grey stars in each of the six rows.
 */
function ShimmerList() {
  return (
    <Shimmer testID="last_viewed_shimmer" style={StyleSheet.absoluteFill}>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <View key={i} style={styles.placeholderRow}>
          <View style={styles.placeholderPicture} />
          <View style={styles.placeholderTexts}>
            <View style={[styles.bar, { width: '80%' }]} />
            <View style={[styles.bar, { width: '50%' }]} />
            <StarBuilder rating={0} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * The flex values on `section`, `body` and `fill` pass the available height down to the scroll
 * view. In a placeholder row the picture takes 30% of the width and the texts take the rest.
 */
const styles = StyleSheet.create({
  // The main page's bar (60) and the half of its centre button above it (32) lie over the page's
  // end: the empty view at the bottom stays clear of them.
  section: { flex: 1, paddingTop: 12, paddingBottom: 92 },
  body: { flex: 1, marginTop: 8 },
  fill: { flex: 1 },
  list: { paddingBottom: 200 },
  placeholderRow: {
    flexDirection: 'row',
    height: 110,
    marginHorizontal: 12,
    marginVertical: 6,
    backgroundColor: AppColors.white,
    borderRadius: 8,
  },
  placeholderPicture: { width: '30%', backgroundColor: AppColors.grey200 },
  placeholderTexts: { flex: 1, padding: 10, gap: 8 },
  bar: { height: 12, borderRadius: 4, backgroundColor: AppColors.grey200 },
});
