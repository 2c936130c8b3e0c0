/*
 * Wires the providers and blocs of the surrounding tree, two blocs of its own and a page position
 * into one controller, then draws what that controller reports. A tab tap, toast tap or back key
 * goes to the controller, which moves the page position and publishes the new index; the
 * subscription here brings that index back to highlight the tab and expose the matching page.
 * Check-in status shapes the centre button, the notch and the bulletin tab. The controller must
 * have its text lookup before it starts, and it is disposed before the blocs it feeds are closed.
 */
import { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';
import React, { useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { beneathTopLayer } from '@/core/accessibility/accessibility';
import { overlayMessenger, SHORT_TOAST_DURATION_MS } from '@/components/toast/overlay_messenger';
import { UserLocationBloc } from '@/core/devices/location/presentation/bloc/user_location_bloc';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { FirebaseRegistrationBloc } from '@/core/notification/bloc/firebase_registration_bloc';
import { FirebaseTokenBloc } from '@/core/notification/bloc/firebase_token_bloc';
import { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import { FirebaseRegistrationListener } from '@/core/notification/listener/firebase_registration_listener';
import { FirebaseTokenListener } from '@/core/notification/listener/firebase_token_listener';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { sl } from '@/core/service_locator';
import { MultiProvider, provide, useBloc, useNotifier, useProvided } from '@/core/state_tree/providers';
import { LanguageProvider } from '@/core/translation/language_provider';
import { ReloginWidgetListener } from '@/core/widgets/relogin_widget_listener';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { HotelDetailContentListener } from '@/features/book_hotel/hotel_search/presentation/listener/hotel_detail_content_listener';
import { HotelsSearchPage } from '@/features/book_hotel/presentation/pages/lazy_pages';
import { BulletinPage } from '@/features/bulletin/presentation/pages/lazy_pages';
import {
  CheckInStatusProvider,
  isCheckedIn,
} from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { GlobalCheckInStatusListener } from '@/features/bulletin/shared/presentation/listener/global_checkin_status_listener';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';
import { CheckinStatusBloc } from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import { HomePage } from '@/features/home/presentation/pages/lazy_pages';
import { UpdateInboxUseCase } from '@/features/inbox/domain/usecases/update_inbox_use_case';
import { UpdateInboxBloc } from '@/features/inbox/presentation/bloc/update_inbox_bloc';
import { UpdateInboxListener } from '@/features/inbox/presentation/listener/update_inbox_listener';
import { StayHistoryBloc } from '@/features/stay/stay_history/presentation/bloc/stay_history_bloc';
import { UpcomingStayBloc } from '@/features/stay/upcoming_stay/presentation/bloc/upcoming_stay_bloc';
import { StayHistoryPage } from '@/features/stay/stay_history/presentation/pages/lazy_pages';
import { UserProfileBloc } from '@/features/user_profile/presentation/bloc/user_profile/user_profile_bloc';
import { UserProfileListener } from '@/features/user_profile/presentation/listener/user_profile_listener';
import { useTranslate } from '@/localization/app_localizations';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { ExitApp } from '@/platform/exit_app/exit_app';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { Messaging } from '@/platform/messaging/messaging';
import { Shortcuts } from '@/platform/shortcuts/shortcuts';
import { FirebaseDataListener } from '@/presentation/firebase_data_listener';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors, argb } from '@/themes';

import { CentreMenuButton, NOT_CHECKED_IN_BUTTON_SIZE, SPEED_DIAL_SIZE } from './centre_menu_button';
import { askExitConfirmation } from './exit_confirmation_dialog';
import {
  BOTTOM_APP_BAR_HEIGHT,
  FloatingActionBottomAppBar,
  FloatingActionBottomAppBarItem,
} from './floating_action_bottom_app_bar';
import { BOTTOM_BAR_ROOM_MARGIN, BottomBarRoomContext } from './bottom_bar_room';
import { MainBottomNavigationController } from './main_bottom_navigation_controller';
import { MainPageView, PageController } from './main_page_view';
import { openingMessages } from './opening_messages';
import { showPromotionDialog } from './promotion_dialog';
import { useBackKeyWhileFocused } from './use_back_key_while_focused';

/**
 * Gap between the centre button's edge and the notch cut into the bar, added to half the button's
 * size to give the notch radius.
 */
const NOTCH_MARGIN = 4;
/**
 * The check-in listener below requires both callbacks, and this page has nothing of its own to do
 * for either outcome.
 */
const noop = () => {};

/** A plain toast, as the toast service shows by default. */
function showPlainToast(message: string): void {
  // Shared by the controller, for instance when it refuses the bulletin tab, and by the centre
  // menu button, so both show messages for the same time.
  overlayMessenger.showToast(message, SHORT_TOAST_DURATION_MS);
}

/**
 * The page every member and guest lives in: five pages switched by code, the bottom bar with its
 * centre button, and the app's background work that needs the screens (stays, check-in, push token,
 * pushes, the return to the foreground, the back key and the home-screen shortcuts).
 */
export function MainBottomNavigation() {
  const navigator = useAppNavigator();
  const t = useTranslate();
  // Read in two places: during render, for the button size and the bulletin tab's opacity, and by
  // the controller at the moment of a tap, so its guard does not depend on the last render.
  const checkInStatusProvider = useNotifier(CheckInStatusProvider);
  const baseProvider = useProvided(BaseProvider);
  const notificationProvider = useProvided(NotificationProvider);
  const languageProvider = useProvided(LanguageProvider);
  const firebaseMessagingBloc = useProvided(FirebaseMessagingBloc);
  // Resolved above the MultiProvider rendered below, so this is the surrounding tree's bloc and
  // not the one made here. The controller reloads it when a signed-in member goes to the home tab;
  // start-up and push refreshes go to the page's own bloc instead.
  const rootCheckinStatusBloc = useBloc(CheckinStatusBloc);
  const stayHistoryBloc = useBloc(StayHistoryBloc);
  const upcomingStayBloc = useBloc(UpcomingStayBloc);
  const userProfileBloc = useBloc(UserProfileBloc);
  const firebaseTokenBloc = useBloc(FirebaseTokenBloc);
  const firebaseRegistrationBloc = useBloc(FirebaseRegistrationBloc);
  const userLocationBloc = useBloc(UserLocationBloc);
  const hotelDetailBloc = useBloc(HotelDetailBloc);
  const insets = useContext(SafeAreaInsetsContext);
  // The open centre menu covers the page: what lies beneath is hidden from assistive technology.
  const [menuOpen, setMenuOpen] = useState(false);

  // Made once in a state initialiser, because the controller keeps references to the bloc and the
  // page position; new instances on a later render would leave it driving objects that nothing
  // draws. The starting page 0 has to match the controller's own starting index, which is also 0.
  const [own] = useState(() => ({
    checkinStatusBloc: new CheckinStatusBloc(sl.get(GetCheckInStatusUseCase)),
    updateInboxBloc: new UpdateInboxBloc(sl.get(UpdateInboxUseCase)),
    pageController: new PageController(0),
  }));
  // The initialiser runs for the first render only, so the controller keeps the dependencies of
  // that render. Anything that changes between renders must reach it another way, as the text
  // lookup does through setTranslate.
  const [controller] = useState(
    () =>
      new MainBottomNavigationController({
        navigator,
        baseProvider,
        notificationProvider,
        checkInStatusProvider,
        languageProvider,
        rootCheckinStatusBloc,
        checkinStatusBloc: own.checkinStatusBloc,
        stayHistoryBloc,
        upcomingStayBloc,
        userProfileBloc,
        firebaseMessagingBloc,
        firebaseTokenBloc,
        firebaseRegistrationBloc,
        userLocationBloc,
        loginPreferences: new LoginSharedPreferences(),
        messaging: sl.get(Messaging),
        shortcuts: sl.get(Shortcuts),
        appLifecycle: sl.get(AppLifecycle),
        exitApp: sl.get(ExitApp),
        openingMessages,
        pageController: own.pageController,
        showToast: showPlainToast,
        // The call inside the arrow is the imported dialog function, not this property. The
        // controller passes its current lookup, so the question appears in the language in use
        // when the back key is pressed.
        askExitConfirmation: (translate) => askExitConfirmation(navigator, translate),
        // Used for a promotion push that opened the app; the onPromo callback in the tree below
        // opens the same dialog for the listener's promotions.
        showPromotion: (promo) => showPromotionDialog(promo, navigator, sl.get(LinkLauncher)),
      }),
  );
  // The controller stores the index before it publishes it, so the snapshot read on a notification
  // is already the new one. The snapshot is a plain number, so selecting the current tab again
  // causes no redraw.
  const currentIndex = useSyncExternalStore(
    (onChange) => controller.currentIndex.listen(onChange),
    () => controller.selectedIndex,
  );

  // Runs after every commit, having no dependency list, to hand over the latest lookup. Layout
  // effects come before ordinary effects, so on the first commit the lookup is set before start()
  // below; until then the controller's lookup returns undefined and its toasts would be empty.
  useLayoutEffect(() => {
    controller.setTranslate(t);
  });
  // Both dependencies keep their identity, so this follows the page's mounting and unmounting.
  // Disposal comes first because it clears the timers and listeners that add events to these
  // blocs. Only the two blocs made here are closed; the others belong to the surrounding tree and
  // outlive the page.
  useEffect(() => {
    controller.start();
    return () => {
      controller.dispose();
      own.checkinStatusBloc.close();
      own.updateInboxBloc.close();
    };
  }, [controller, own]);
  // An arrow field of the controller, so it keeps its `this` when passed bare and is the same
  // function on every render.
  useBackKeyWhileFocused(controller.onBackKey);

  const checkedIn = isCheckedIn(checkInStatusProvider);
  // The centre button's middle sits at this height, on the bar's top edge. A bottom inset of 34
  // adds 34 to the bar; without a safe-area provider the inset counts as 0.
  const barHeight = BOTTOM_APP_BAR_HEIGHT + (insets?.bottom ?? 0);
  // Feeds both the room reserved for pages and the notch radius, so the two change together on
  // check-in. A size of 60 would put 30 above the bar and make the radius 34.
  const buttonSize = checkedIn ? SPEED_DIAL_SIZE : NOT_CHECKED_IN_BUTTON_SIZE;
  // The order must match the first four entries of `pages`, since the bar and the page view share
  // one index. The chat page, index 4, has no item here. Opacity only dims the bulletin tab; the
  // refusal itself happens in the controller's onPageChanged.
  const items = [
    new FloatingActionBottomAppBarItem({
      iconPath: 'assets/icon_image/home_icon.png',
      text: t('home') ?? '',
      itemKey: 'bottom_nav_button_home',
    }),
    new FloatingActionBottomAppBarItem({
      iconPath: 'assets/icon_image/book_hotel_icon.png',
      text: t('book_hotel') ?? '',
    }),
    new FloatingActionBottomAppBarItem({
      iconPath: 'assets/icon_image/my_booking_icon.png',
      text: t('my_bookings') ?? '',
    }),
    new FloatingActionBottomAppBarItem({
      iconPath: 'assets/icon_image/bulletin_icon.png',
      text: t('bulletin') ?? '',
      opacity: checkedIn ? 1.0 : 0.2,
    }),
  ];

  // The providers put the page's own check-in bloc in front of the root's for everything inside.
  // The centre button is a sibling placed after the hidden-when-open layer, so it draws on top and
  // stays reachable while the menu is open. Home gets the animated switch, which skips the
  // bulletin guard; the other pages and the bar get selectedTab, which applies it.
  return (
    <MultiProvider
      providers={[
        provide(CheckinStatusBloc, () => own.checkinStatusBloc),
        provide(UpdateInboxBloc, () => own.updateInboxBloc),
      ]}
    >
      <View style={styles.page} testID="main_bottom_navigation">
        <FirebaseDataListener
          notifications={firebaseMessagingBloc.notifications}
          onToastTap={controller.redirectFromNotification}
          onPromo={(promo) => showPromotionDialog(promo, navigator, sl.get(LinkLauncher))}
        />
        <UpdateInboxListener bloc={own.updateInboxBloc} />
        <FirebaseRegistrationListener bloc={firebaseRegistrationBloc} />
        <GlobalCheckInStatusListener bloc={own.checkinStatusBloc} onCheckedIn={noop} onNotCheckedIn={noop} />
        <View style={StyleSheet.absoluteFill} {...beneathTopLayer(menuOpen)}>
          <BottomBarRoomContext.Provider value={barHeight + buttonSize / 2 + BOTTOM_BAR_ROOM_MARGIN}>
            <MainPageView
              controller={own.pageController}
              currentIndex={currentIndex}
              pages={[
                <HomePage key="home" onTabSelected={controller.animatePageChanged} />,
                <HotelsSearchPage key="search" />,
                <StayHistoryPage key="bookings" onTabSelected={controller.selectedTab} />,
                <BulletinPage key="bulletin" quietFirstCheck />,
                <ButlerChatPage key="chat" onTabSelected={controller.selectedTab} />,
              ]}
            />
          </BottomBarRoomContext.Provider>
          <UserProfileListener bloc={userProfileBloc} />
          <FirebaseTokenListener bloc={firebaseTokenBloc} />
          <ReloginWidgetListener />
          <HotelDetailContentListener bloc={hotelDetailBloc} />
          <FloatingActionBottomAppBar
            items={items}
            centerItemText={t('butler')}
            backgroundColor={argb(0xffeff2f7)}
            // Was #8492A6 (2.8:1 on the bar): darkened just enough for 4.5:1.
            color={argb(0xff607085)}
            selectedColor={AppColors.darkBlue}
            notchedShape={{ radius: buttonSize / 2 + NOTCH_MARGIN }}
            onTabSelected={controller.selectedTab}
            selectedIndex={currentIndex}
          />
        </View>
        <CentreMenuButton
          checkinStatus={checkInStatusProvider.checkinStatus}
          centreFromBottom={barHeight}
          links={sl.get(LinkLauncher)}
          showToast={showPlainToast}
          onMenuOpenChange={setMenuOpen}
        />
      </View>
    </MultiProvider>
  );
}

/**
 * Fills the screen so that the absolutely placed layer inside has the full area to cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
