/*
 * Draws the home tab and starts the requests behind it. On mount it begins loading suggestions and
 * the inbox; then a zero-delay step clears the held stay, prepares the currency, asks for the
 * location and reads the guest flag. Members then also request their check-in status and profile.
 * The answers come back through CheckInStatusProvider and the listeners mounted at the bottom of
 * the page, and the body follows from two of the provider's fields: whether checking has finished
 * and whether the stay names a hotel.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ThreeDotsLoader } from '@/features/home/presentation/widgets/three_dots_loader';
import { showToast } from '@/components/show_error';
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { GetUserLocationEvent } from '@/core/devices/location/presentation/bloc/user_location_event';
import { UserLocationBloc } from '@/core/devices/location/presentation/bloc/user_location_bloc';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { sl } from '@/core/service_locator';
import { useBloc, useNotifier, useProvided } from '@/core/state_tree/providers';
import { HotelSearchRequestProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_request_provider';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { GlobalCheckInStatusListener } from '@/features/bulletin/shared/presentation/listener/global_checkin_status_listener';
import { CheckinStatusBloc } from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import { LoadCheckInStatus } from '@/features/checkin_status/presentation/bloc/checkin_status_event';
import { GetSuggestionListUseCase } from '@/features/home/domain/usecases/get_suggestion_list_use_case';
import { InspirationBloc } from '@/features/home/presentation/bloc/inspiration_bloc';
import { LoadInspiration } from '@/features/home/presentation/bloc/inspiration_event';
import { SuggestedCitiesListener } from '@/features/home/presentation/listener/suggested_cities_listener';
import { GetInboxBloc } from '@/features/inbox/presentation/bloc/get_inbox_bloc';
import { LoadInbox } from '@/features/inbox/presentation/bloc/get_inbox_event';
import { LoadInboxListener } from '@/features/inbox/presentation/listener/load_inbox_listener';
import { OngoingFNBTrackerProvider } from '@/features/inbox/presentation/provider/ongoing_fnb_tracker_provider';
import {
  GetUserProfileEvent,
  UserProfileBloc,
} from '@/features/user_profile/presentation/bloc/user_profile/user_profile_bloc';
import { useTranslate } from '@/localization/app_localizations';
import { useBottomBarRoom } from '@/presentation/BaseBottomNavigation/bottom_bar_room';
import { Analytics } from '@/platform/analytics/analytics';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors } from '@/themes';

import { CheckInInfoCategory } from '../widgets/check_in/check_in_info_category';
import { HomePageHeaderWrapper } from '../widgets/home_page_header_wrapper';
import { SuggestedCitiesCategory } from '../widgets/suggested_cities_category';

export type HomePageProps = {
  /** Switches the main page's tab (1 opens the hotel search). */
  onTabSelected: (index: number) => void;
};

/** Where the check-in section of the current stay goes. */
function CheckInSectionSlot() {
  return (
    <View testID="check_in_section_slot" style={styles.slot}>
      <CheckInInfoCategory />
    </View>
  );
}

/** Every loaded check-in ends the page's waiting. */
function finishChecking(checkIn: CheckInStatusProvider): void {
  checkIn.finishCheckingStatus = true;
}

/** The first tab of the main page: greeting, the check-in section or the suggested cities. */
export function HomePage({ onTabSelected }: HomePageProps) {
  const t = useTranslate();
  const checkIn = useNotifier(CheckInStatusProvider);
  const base = useProvided(BaseProvider);
  const checkInBloc = useBloc(CheckinStatusBloc);
  const locationBloc = useBloc(UserLocationBloc);
  const profileBloc = useBloc(UserProfileBloc);
  const inboxBloc = useBloc(GetInboxBloc);
  const tracker = useProvided(OngoingFNBTrackerProvider);
  const requests = useProvided(HotelSearchRequestProvider);
  // The initializer form makes React keep the first result, so later renders neither log another
  // screen view nor build a second bloc. The page owns this bloc and closes it in the effect's
  // cleanup.
  const [inspirationBloc] = useState(() => {
    sl.get(Analytics).logScreenView('Home');
    const bloc = new InspirationBloc(sl.get(GetSuggestionListUseCase));
    void bloc.add(new LoadInspiration(false, 0));
    return bloc;
  });
  // A ref outlives a repeated run of the effect on the same mount, so the inbox is requested once
  // even if React runs the effect again, as its development strict mode does.
  const firstLoad = useRef(true);

  useEffect(() => {
    let shown = true;
    if (firstLoad.current) {
      firstLoad.current = false;
      void inboxBloc.add(new LoadInbox());
    }
    // The zero delay moves the step to a later turn, after the first commit. Leaving the page
    // before then clears the timer, and none of these requests is sent.
    const timer = setTimeout(() => {
      void (async () => {
        if (!shown) return;
        // No stay shows before this member's own answer, not even while the currency loads.
        checkIn.checkinStatus = undefined;
        // Awaited first, so the location, check-in and profile requests go out only after the
        // currency has been set up.
        await controllerRegistry.find(CurrencyController).initCurrency(requests);
        void locationBloc.add(new GetUserLocationEvent());
        const guest = await new LoginSharedPreferences().getAsGuest();
        // A guest sends no check-in request, so nothing would later end the wait: the flag becomes
        // true here and the cities show at once. For a member it becomes false, and the loader
        // stays until onAfterLoaded sets it.
        checkIn.finishCheckingStatus = guest;
        checkIn.notifyListeners();
        if (!guest) {
          void checkInBloc.add(new LoadCheckInStatus(true));
          void profileBloc.add(new GetUserProfileEvent(true));
        }
      })();
    }, 0);
    // Only the inspiration bloc is closed, because the page created it. The other blocs come from
    // the tree above and may outlive the page.
    return () => {
      shown = false;
      clearTimeout(timer);
      inspirationBloc.close();
    };
    // The start step runs once per life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With reload false the guest flag is not even read. Otherwise it is read afresh on each call,
  // so a guest sends no check-in request.
  const refreshCheckinStatus = async (reload: boolean) => {
    if (reload && !(await new LoginSharedPreferences().getAsGuest()))
      void checkInBloc.add(new LoadCheckInStatus(true));
  };
  // Reads the stay and user at the moment of the call; a missing hotel id or email is passed on as
  // an empty text.
  const startTracker = () =>
    tracker.startFetchFNB(checkIn.checkinStatus?.hotelId ?? '', new Date(), base.user?.email ?? '');

  // Neither request is awaited, and the control's refreshing prop stays false, so the toast is
  // what tells the user that the pull was taken.
  const onRefresh = () => {
    void refreshCheckinStatus(true);
    void locationBloc.add(new GetUserLocationEvent());
    showToast(t('refreshing') ?? '');
  };

  // The loose comparison treats null and undefined alike: a held stay without a hotel name counts
  // as not checked in.
  const checkedIn = checkIn.checkinStatus?.hotelName != null;
  const barRoom = useBottomBarRoom();
  // The unfinished check is tested first, so neither the stay nor the cities appear before the
  // answer is known.
  const body = !checkIn.finishCheckingStatus ? (
    <View style={styles.loader} testID="home_loading">
      <ThreeDotsLoader size={20} color={AppColors.darkBlue} />
    </View>
  ) : checkedIn ? (
    <CheckInSectionSlot />
  ) : (
    <SuggestedCitiesCategory />
  );

  // The suggestions listener is mounted whenever there is no named stay, which includes the time
  // the loader shows.
  return (
    <View style={styles.page} testID="home_page">
      <HomePageHeaderWrapper checkedIn={checkedIn} onSearch={() => onTabSelected(1)} />
      <ScrollView
        testID="home_scroll"
        contentContainerStyle={styles.content}
        bounces
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {body}
        {/* The page reaches behind the main page's bar: the gap is at least its room. */}
        <View style={{ height: Math.max(GAP, barRoom) }} />
      </ScrollView>
      {checkedIn ? null : <SuggestedCitiesListener bloc={inspirationBloc} />}
      <LoadInboxListener />
      <GlobalCheckInStatusListener
        bloc={checkInBloc}
        onCheckedIn={(reload) => {
          // The refresh is not awaited, so the tracker starts with the stay held now, not with the
          // one being requested.
          void refreshCheckinStatus(reload);
          startTracker();
        }}
        onNotCheckedIn={(reload) => void refreshCheckinStatus(reload)}
        onAfterLoaded={() => {
          finishChecking(checkIn);
          startTracker();
        }}
      />
    </View>
  );
}

/**
 * The smallest gap below the content. A bar room of 34 gives max(50, 34) = 50, and one of 80 gives
 * 80. The constant stands below the component but is read only on render, when the module has
 * already been evaluated.
 */
const GAP = 50;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1 },
  loader: { height: 300, alignItems: 'center', justifyContent: 'center' },
  slot: { minHeight: 200 },
});
