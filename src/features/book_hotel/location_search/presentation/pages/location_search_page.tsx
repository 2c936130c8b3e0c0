/*
 * Assembles the location page around a single bloc, which it creates, hands to its three child
 * widgets and closes on unmount. The search box adds events to the bloc, while the result list and
 * the searching dots subscribe to its states. A tapped row pops the route with its item by itself,
 * so no choice passes through this component.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { BlocProvider } from '@/core/state_tree/providers';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { useTranslate } from '@/localization/app_localizations';
import { Analytics } from '@/platform/analytics/analytics';
import { AppColors } from '@/themes';

import { SearchLocationUseCase } from '@/features/book_hotel/location_search/domain/usecases/search_location_use_case';
import { LocationSearchBloc } from '../bloc/location_search_bloc';
import { InitSearchLocationEvent } from '../bloc/location_search_event';
import { LocationSearchBox } from '../widgets/location_search_box';
import { LocationSearchListener } from '../widgets/location_search_listener';
import { LocationSearchResultBuilder } from '../widgets/location_search_result_builder';

/** Where the destination is chosen; closes with the chosen `LocationItem`, or nothing from the back arrow. */
export function LocationSearchPage() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  // The initializer function runs on the first render only, so later renders keep the same bloc
  // and the children keep their subscriptions. A bare new here would build an unused bloc on every
  // render.
  const [bloc] = useState(() => new LocationSearchBloc(sl.get(SearchLocationUseCase)));
  useEffect(() => {
    // After the children subscribed (their effects run first), so no answer is missed.
    void bloc.add(new InitSearchLocationEvent());
    // Shares the effect with the opening request; since bloc keeps its identity, a re-render
    // neither logs nor searches again.
    sl.get(Analytics).logScreenView('Location Search');
    // Runs when the page unmounts, which may be while a request is still under way.
    return () => bloc.close();
  }, [bloc]);
  return (
    <BlocProvider type={LocationSearchBloc} create={() => bloc}>
      <View style={styles.page} testID="location_search_page">
        <View style={styles.bar}>
          <Pressable
            testID="location_search_back"
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            style={styles.back}
            onPress={() => navigator.pop()}
          >
            <ArrowBackIcon color={AppColors.darkBlue} />
          </Pressable>
          <LocationSearchBox bloc={bloc} />
        </View>
        <View style={styles.body}>
          <LocationSearchResultBuilder bloc={bloc} />
          <LocationSearchListener bloc={bloc} />
        </View>
      </View>
    </BlocProvider>
  );
}

/**
 * The back button's width of 60 is also subtracted from the window width in LocationSearchBox, so
 * that button and box fill the bar exactly; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  back: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
