/*
 * Shows the search form over a SearchHotelBloc that the page creates and closes itself, and loads
 * the last viewed hotels for a member. The bloc is handed down through BlocProvider, so the form
 * and the loading layer work on the same one. The last viewed bloc comes from above instead, and
 * its state tells whether a load is still needed.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/loading_view';
import { CustomText } from '@/components/text_widget';
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { sl } from '@/core/service_locator';
import { BlocProvider, useBloc, useBlocState, useNotifier } from '@/core/state_tree/providers';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { LoadLastViewedHotels } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_event';
import { LastViewedHotelInitial } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_state';
import { useTranslate } from '@/localization/app_localizations';
import { Analytics } from '@/platform/analytics/analytics';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors } from '@/themes';

import { SearchHotelUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/search_hotel_use_case';
import { SearchHotelBloc } from '../bloc/search_hotel/search_hotel_bloc';
import { SearchingHotelState } from '../bloc/search_hotel/search_hotel_state';
import { RequestBusyVeil } from '../widgets/busy_veil';
import { HotelsSearchMainPageBuilder } from '../widgets/hotels_search_main_page_builder';

/** The "Book Hotel" tab: the search form over its own search machine, and the last viewed hotels. */
export function HotelsSearchPage() {
  const t = useTranslate();
  // The initializer runs once, so renders share one bloc; the cleanup below closes that same one.
  const [bloc] = useState(() => new SearchHotelBloc(sl.get(SearchHotelUseCase)));
  const lastViewed = useBloc(LastViewedHotelBloc);
  // A guest who signs in from a prompt keeps this tab mounted: the member's list follows the sign-in.
  const member = useNotifier(BaseProvider).loggedIn;
  useEffect(() => {
    sl.get(Analytics).logScreenView('Hotel Search');
    return () => bloc.close();
  }, [bloc]);
  // Runs again when the sign-in state changes, so a guest who becomes a member gets the list
  // without the tab being reopened.
  useEffect(() => {
    if (!member) return;
    // Reading the guest flag is asynchronous. If the tab closes or the sign-in state changes
    // meanwhile, the cleanup clears this flag and the late answer loads nothing.
    let mounted = true;
    void (async () => {
      const guest = await new LoginSharedPreferences().getAsGuest();
      // The initial state means nothing has been loaded yet, so returning to the tab with a list
      // already there sends no second request.
      if (mounted && !guest && lastViewed.state instanceof LastViewedHotelInitial)
        void lastViewed.add(
          new LoadLastViewedHotels(true, controllerRegistry.find(CurrencyController).searchCurrency.currency),
        );
    })();
    return () => {
      mounted = false;
    };
  }, [lastViewed, member]);
  // The two busy layers come after the form so that they are drawn over it.
  return (
    <BlocProvider type={SearchHotelBloc} create={() => bloc}>
      <View testID="hotels_search_page" style={styles.page}>
        <View style={styles.bar}>
          <CustomText text={t('book_a_room')} color={AppColors.darkBlue} fontSize={18} fontWeight="w700" />
        </View>
        <View style={styles.body}>
          <HotelsSearchMainPageBuilder />
          <HotelSearchLoadingView />
          <RequestBusyVeil />
        </View>
      </View>
    </BlocProvider>
  );
}

/** The full-screen busy layer while the nearest search machine searches. */
export function HotelSearchLoadingView() {
  // Needs a SearchHotelBloc provider above it. It is a component of its own because
  // HotelsSearchPage stands above the provider it renders and could not look that bloc up itself.
  const state = useBlocState(useBloc(SearchHotelBloc));
  return <LoadingView visible={state instanceof SearchingHotelState} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
