/*
 * Supplies the layers a results page shows around its list: a failure notice, an empty notice and
 * a busy layer. Each decides for itself whether to appear, so a page can mount all of them at
 * once. The two notices share the same first conditions, no loading and no hotels, and split on
 * isError, so at most one of them is visible. The busy layer follows the search bloc's state
 * instead of the result provider.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchIcon } from '@/components/icons/app_icons';
import { WifiOffIcon } from '@/components/icons/hotel_icons';
import { LoadingView } from '@/components/loading_view';
import { CustomText } from '@/components/text_widget';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useBlocState, useNotifier } from '@/core/state_tree/providers';
import { useTranslate } from '@/localization/app_localizations';
import { SUBTLE_TEXT } from '@/features/book_hotel/hotel_search/presentation/widgets/hotel_price_lines';
import { AppColors } from '@/themes';

import type { SearchHotelBloc } from '../bloc/search_hotel/search_hotel_bloc';
import { SearchingHotelState } from '../bloc/search_hotel/search_hotel_state';
import { HotelSearchResultProvider } from '../provider/hotel_search_result_provider';

/** Shown when the last search failed and nothing is listed; "Try again" closes the page. */
export function SearchErrorView() {
  const t = useTranslate();
  const results = useNotifier(HotelSearchResultProvider);
  const navigator = useAppNavigator();
  // Hotels already listed win over an error: with 20 hotels shown and a later failure, this view
  // stays hidden. The hooks stand above this return because React needs them called in the same
  // order on every render.
  if (results.showLoadingIndicator || results.hotelResults.length > 0 || !results.isError) return null;
  return (
    <View testID="search_error_view" style={styles.centre}>
      <WifiOffIcon size={72} color={SUBTLE_TEXT} />
      <CustomText
        text={
          t('search_error_connection') ??
          'Something went wrong, please check your connection or try again later.'
        }
        color={AppColors.black}
        fontSize={14}
        textAlign="center"
      />
      <Pressable
        testID="search_try_again"
        accessibilityRole="button"
        onPress={() => navigator.pop()}
        style={styles.button}
      >
        <CustomText
          text={t('try_again') ?? 'Try again'}
          color={AppColors.white}
          fontSize={14}
          fontWeight="w600"
        />
      </Pressable>
    </View>
  );
}

/** Shown when the last search found nothing. */
export function SearchEmptyView() {
  const t = useTranslate();
  const results = useNotifier(HotelSearchResultProvider);
  // The counterpart of the error view's test, with only isError turned round. A change to one
  // condition needs the same change in the other, or both notices could show, or neither.
  if (results.showLoadingIndicator || results.hotelResults.length > 0 || results.isError) return null;
  return (
    <View testID="search_empty_view" style={styles.centre}>
      <SearchIcon size={72} color={SUBTLE_TEXT} />
      <CustomText text={t('empty_result')} color={AppColors.black} fontSize={14} textAlign="center" />
    </View>
  );
}

/** The shared busy layer while the machine searches. */
export function SearchLoadingLayer({ bloc }: { bloc: SearchHotelBloc }) {
  const state = useBlocState(bloc);
  // Any state other than SearchingHotelState hides the layer, so success, failure and the initial
  // state need no handling of their own.
  return <LoadingView visible={state instanceof SearchingHotelState} />;
}

/**
 * The notices fill their parent absolutely and centre their content, so they take no room from the
 * list beside them.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: AppColors.darkBlue,
    borderRadius: 6,
    paddingHorizontal: 24,
  },
});
