/*
 * Puts a title above the suggested cities and owns the search bloc that their tiles use. The same
 * bloc goes to HotelSearchListener and to the list, so a search started by a tile reaches the
 * listener mounted here. HotelDetailBloc comes from the surrounding tree and is only passed on.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { sl } from '@/core/service_locator';
import { useBloc } from '@/core/state_tree/providers';
import { SearchHotelUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/search_hotel_use_case';
import { HotelSearchListener } from '@/features/book_hotel/hotel_search/presentation/listener/hotel_search_listener';
import { SearchHotelBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_bloc';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { SuggestedCitiesBuilder } from './suggested_cities_builder';

/** The suggested cities with their title; tiles search with a machine of their own. */
export function SuggestedCitiesCategory() {
  const t = useTranslate();
  const hotelDetailBloc = useBloc(HotelDetailBloc);
  // The initializer function runs on the first render only. Creating the bloc directly in the body
  // would make a new one on each render, and the tiles and the listener would lose the running
  // search.
  const [bloc] = useState(() => new SearchHotelBloc(sl.get(SearchHotelUseCase)));
  // This component made the bloc, so it closes it on unmount; hotelDetailBloc is not its own and
  // is left open.
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <View style={styles.column}>
      <HotelSearchListener bloc={bloc} hotelDetailBloc={hotelDetailBloc} />
      <View style={styles.title}>
        <CustomText
          text={t('popular_cities')}
          color={AppColors.black}
          fontSize={18}
          fontWeight="w500"
          letterSpacing={-0.3}
        />
      </View>
      <SuggestedCitiesBuilder bloc={bloc} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { marginLeft: 15, marginTop: 45 },
});
