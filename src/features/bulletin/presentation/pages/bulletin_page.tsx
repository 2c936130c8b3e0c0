/*
 * Builds the bulletin board page with its own blocs and holders. A check-in request comes first;
 * once the member proves to be checked in, the board loads for that hotel, and listeners copy the
 * results into the holders the widgets watch. Posting, refreshing, pushes and the bell all send
 * events to those blocs instead of changing the view directly. Guests get the same page blurred
 * beneath a sign-in cover.
 */
import { FlashList } from '@shopify/flash-list';
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Shimmer } from '@/components/shimmer';
import { showToast } from '@/components/show_error';
import { CustomText } from '@/components/text_widget';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { NotificationType } from '@/core/notification/model/notification_response_model';
import { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import { sl } from '@/core/service_locator';
import {
  MultiProvider,
  provide,
  useBloc,
  useNotifier,
  useNotifierVersion,
  useProvided,
} from '@/core/state_tree/providers';
import { AddBulletinPage } from '@/features/bulletin/presentation/pages/lazy_pages';
import { DeleteBulletinUseCase } from '@/features/bulletin/delete/domain/usecases/delete_bulletin_use_case';
import { DeleteBulletinBloc } from '@/features/bulletin/delete/presentation/bloc/delete_bulletin_bloc';
import { DeleteBulletinListener } from '@/features/bulletin/delete/presentation/listener/delete_bulletin_listener';
import { GetBulletinUseCase } from '@/features/bulletin/get_bulletin/domain/usecases/get_bulletin_use_case';
import { BulletinBloc, LoadBulletin } from '@/features/bulletin/get_bulletin/presentation/bloc/bulletin_bloc';
import {
  GetBulletinListener,
  pageHotelId,
} from '@/features/bulletin/get_bulletin/presentation/listener/get_bulletin_listener';
import { BulletinProvider } from '@/features/bulletin/get_bulletin/presentation/provider/bulletin_provider';
import { ReportBulletinUseCase } from '@/features/bulletin/report_bulletin/domain/usecases/report_bulletin_use_case';
import { ReportBulletinBloc } from '@/features/bulletin/report_bulletin/presentation/bloc/report_bulletin_bloc';
import { ReportBulletinListener } from '@/features/bulletin/report_bulletin/presentation/listener/report_bulletin_listener';
import {
  CheckInStatusProvider,
  isCheckedIn,
} from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { GlobalCheckInStatusListener } from '@/features/bulletin/shared/presentation/listener/global_checkin_status_listener';
import { BulletinSubscriptionUseCase } from '@/features/bulletin/subscription/domain/usecases/bulletin_subscription_use_case';
import {
  BulletinSubscriptionBloc,
  UpdateSubscription,
} from '@/features/bulletin/subscription/presentation/bloc/bulletin_subscription_bloc';
import { BulletinSubscriptionListener } from '@/features/bulletin/subscription/presentation/listener/bulletin_subscription_listener';
import { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';
import {
  CheckinStatusBloc,
  LoadCheckInStatus,
} from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import {
  SignInModalView,
  signInFromPrompt,
} from '@/features/user_profile/presentation/widgets/sign_in_modal_view';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { useTranslate } from '@/localization/app_localizations';
import { useBottomBarRoom } from '@/presentation/BaseBottomNavigation/bottom_bar_room';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingStateProvider } from '@/provider/loading_state_provider';
import { AppColors, argb } from '@/themes';

import { AddIcon, BellActiveIcon, BellOffIcon, RefreshIcon } from '../widgets/bulletin_icons';
import { BulletinItemTile } from '../widgets/bulletin_item_tile';
import { beneathTopLayer, hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';

const AMBER = '#FFC107';
/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const EMPTY_PICTURE = require('@assets/icon_image/no_bulletin_grey.png') as number;

// The app-wide current check-in (the home page's), which the page's own holder hides below it.
const AppCheckIn = createContext<CheckInStatusProvider | undefined>(undefined);

export type BulletinPageProps = {
  /**
   * The main page's tab, mounted hidden at start: its first check says nothing, as nobody has
   * opened the board yet. A board that is opened says when the member is not checked in.
   */
  quietFirstCheck?: boolean;
  /** Pushed on its own (from the inbox): a back arrow leads out, as the web build has no back key. */
  withBackArrow?: boolean;
};

/**
 * Lets the back arrow in the header and the one on the guest cover read the page's prop without
 * passing it through each component.
 */
const WithBackArrow = createContext(false);

/** The board of the hotel where the member is checked in; guests see it blurred under a sign-in prompt. */
export function BulletinPage({ quietFirstCheck = false, withBackArrow = false }: BulletinPageProps) {
  // Read here, above the MultiProvider, so it finds the app-wide holder. Any component below it
  // would get the page's own CheckInStatusProvider instead.
  const appCheckIn = useProvided(CheckInStatusProvider);
  // The initializer runs on mount, so later renders reuse the same blocs. Building them in the
  // body would replace them on each render and lose their state.
  const [own] = useState(() => ({
    checkinStatusBloc: new CheckinStatusBloc(sl.get(GetCheckInStatusUseCase)),
    bulletinBloc: new BulletinBloc(sl.get(GetBulletinUseCase)),
    deleteBloc: new DeleteBulletinBloc(sl.get(DeleteBulletinUseCase)),
    reportBloc: new ReportBulletinBloc(sl.get(ReportBulletinUseCase)),
    subscriptionBloc: new BulletinSubscriptionBloc(sl.get(BulletinSubscriptionUseCase)),
  }));
  return (
    <MultiProvider
      providers={[
        provide(CheckinStatusBloc, () => own.checkinStatusBloc),
        provide(BulletinBloc, () => own.bulletinBloc),
        provide(DeleteBulletinBloc, () => own.deleteBloc),
        provide(ReportBulletinBloc, () => own.reportBloc),
        provide(BulletinSubscriptionBloc, () => own.subscriptionBloc),
        provide(BulletinProvider, () => new BulletinProvider()),
        provide(CheckInStatusProvider, () => new CheckInStatusProvider()),
      ]}
    >
      <AppCheckIn.Provider value={appCheckIn}>
        <WithBackArrow.Provider value={withBackArrow}>
          <BulletinPageContent quietFirstCheck={quietFirstCheck} />
        </WithBackArrow.Provider>
      </AppCheckIn.Provider>
    </MultiProvider>
  );
}

function BulletinPageContent({ quietFirstCheck }: { quietFirstCheck: boolean }) {
  const t = useTranslate();
  const checkinBloc = useBloc(CheckinStatusBloc);
  const board = useBloc(BulletinBloc);
  const checkIn = useProvided(CheckInStatusProvider);
  // A guest's hidden tab asks nothing; it loads once the guest signs in.
  const member = useNotifier(BaseProvider).loggedIn;
  // A ref, since silencing a toast needs no redraw. With quietFirstCheck true, a first answer of
  // "not checked in" passes silently and the second one shows the toast.
  const quiet = useRef(quietFirstCheck);
  const notCheckedIn = t('not_checked_in_status') ?? '';
  // Runs on mount and again when `member` changes, so signing in on an open page starts the
  // check-in request. It depends on the translated text rather than on `t`, so changed wording
  // runs it again too.
  useEffect(() => {
    if (member) void checkinBloc.add(new LoadCheckInStatus(true));
    // A guest has no check-in to ask for; opened from the inbox, the board still says why it is empty.
    else if (!quietFirstCheck) showToast(notCheckedIn);
  }, [checkinBloc, member, quietFirstCheck, notCheckedIn]);
  // The listeners sit beside the scaffold because they react to states and draw no part of the
  // board. A confirmed check-in loads the board cache first, and GetBulletinListener then follows
  // with the server load. Either answer ends the quiet phase.
  return (
    <View style={styles.page} testID="bulletin_page">
      <BulletinPageScaffold />
      <BulletinNotificationListener />
      <GlobalCheckInStatusListener
        bloc={checkinBloc}
        // The list follows the page's own check-in, so the refresh button reloads it too.
        onCheckedIn={() => {
          quiet.current = false;
          void board.add(new LoadBulletin(pageHotelId(checkIn), false));
        }}
        onNotCheckedIn={() => {
          if (!quiet.current) showToast(t('not_checked_in_status') ?? '');
          quiet.current = false;
        }}
      />
      <GetBulletinListener />
      <BulletinSubscriptionListener />
      <DeleteBulletinListener />
      <ReportBulletinListener />
    </View>
  );
}

/** Reloads the board on each bulletin push, the latest one included when the page opens. */
function BulletinNotificationListener() {
  const messaging = useProvided(FirebaseMessagingBloc);
  const board = useBloc(BulletinBloc);
  const checkIn = useProvided(CheckInStatusProvider);
  // What listen returns becomes the effect's cleanup, which ends the subscription on unmount or
  // when a dependency changes. The load skips the cache, as a push announces something the cached
  // board may lack.
  useEffect(
    () =>
      messaging.notifications.listen((message) => {
        if (message.type === NotificationType.bulletin)
          void board.add(new LoadBulletin(pageHotelId(checkIn), true));
      }),
    [messaging, board, checkIn],
  );
  return null;
}

function BulletinPageScaffold() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const base = useNotifier(BaseProvider);
  const board = useBloc(BulletinBloc);
  const checkIn = useProvided(CheckInStatusProvider);
  const guest = !base.loggedIn;
  // The list stays mounted beneath the cover, so signing in uncovers it without building it anew.
  return (
    <View style={styles.page}>
      <View style={[styles.page, guest && styles.blurred]} {...beneathTopLayer(guest)}>
        <BulletinListBuilder />
      </View>
      {guest ? (
        <View style={styles.veil} testID="bulletin_guest_cover">
          <SignInModalView
            message={t('you_are_not_logged_in') ?? ''}
            onSignIn={() =>
              void signInFromPrompt(base, navigator, () => {
                // The holder is read when the sign-in completes, not at render time, so a check-in
                // that has arrived meanwhile counts. Without one nothing loads here; the effect in
                // BulletinPageContent requests the check-in once the member is logged in.
                if (isCheckedIn(checkIn)) void board.add(new LoadBulletin(pageHotelId(checkIn), true));
              })
            }
          />
          <View style={styles.coverBack}>
            <BulletinBackArrow />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function BulletinListBuilder() {
  const t = useTranslate();
  const checkIn = useNotifier(CheckInStatusProvider);
  const base = useNotifier(BaseProvider);
  const loading = useNotifier(LoadingStateProvider);
  const provider = useNotifier(BulletinProvider);
  const board = useBloc(BulletinBloc);
  const checkinBloc = useBloc(CheckinStatusBloc);
  const appCheckIn = useContext(AppCheckIn);
  // A hook may not be called conditionally, so the page's own holder stands in when there is no
  // app-wide one. The subscription makes the refresh button appear as soon as the home page learns
  // of a stay.
  useNotifierVersion(appCheckIn ?? checkIn);
  const checkedIn = isCheckedIn(checkIn);
  // The page's own check may have failed while the home page shows a stay: the refresh checks again.
  const stayElsewhere = appCheckIn !== undefined && isCheckedIn(appCheckIn);
  // The getter builds new items on each read, so it is read once per render and the result is
  // reused below.
  const list = provider.bulletinList;
  const hotelId = pageHotelId(checkIn);
  const barRoom = useBottomBarRoom();
  // Loading shows the placeholder and hides both the list and the empty view, so "no posts" does
  // not flash up before an answer. The refresh button asks for the check-in again, not for the
  // board, whose reload follows from onCheckedIn; pulling down reloads the board alone. The bottom
  // padding is the larger of 24 and the bar's room: a bar of 80 gives 80, none gives 24.
  return (
    <View style={styles.page}>
      <BulletinHeader />
      {(checkedIn || stayElsewhere) && base.loggedIn ? (
        <Pressable
          testID="bulletin_refresh"
          accessibilityRole="button"
          accessibilityLabel={t('refresh') ?? ''}
          onPress={() => void checkinBloc.add(new LoadCheckInStatus(true))}
          style={styles.refresh}
        >
          <RefreshIcon size={18} color={AppColors.white} />
          <CustomText text={t('refresh')} color={AppColors.white} />
        </Pressable>
      ) : null}
      {loading.loading ? <Shimmer testID="bulletin_loading_card" style={styles.placeholder} /> : null}
      {checkedIn ? (
        <View style={styles.page}>
          {list.length === 0 && !loading.loading ? (
            <ScrollView
              testID="bulletin_empty_view"
              contentContainerStyle={[styles.empty, { paddingBottom: Math.max(24, barRoom) }]}
              refreshControl={
                <RefreshControl
                  refreshing={false}
                  onRefresh={() => void board.add(new LoadBulletin(hotelId, false))}
                />
              }
            >
              <Image
                testID="bulletin_empty_picture"
                source={EMPTY_PICTURE}
                style={styles.emptyPicture}
                {...hiddenFromAssistiveTechnology(true)}
              />
              <CustomText testID="bulletin_empty" text={t('empty_bulletin')} color={AppColors.greyText} />
            </ScrollView>
          ) : null}
          {list.length > 0 && !loading.loading ? (
            <FlashList
              testID="bulletin_list"
              data={list}
              keyExtractor={(item, i) => item.id || String(i)}
              refreshing={false}
              onRefresh={() => void board.add(new LoadBulletin(hotelId, false))}
              contentContainerStyle={{ ...styles.listPadding, paddingBottom: Math.max(24, barRoom) }}
              renderItem={({ item }) => <BulletinItemTile item={item} hotelId={hotelId} />}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function BulletinHeader() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const checkIn = useNotifier(CheckInStatusProvider);
  const base = useNotifier(BaseProvider);
  const board = useBloc(BulletinBloc);
  const checkedIn = isCheckedIn(checkIn);
  // The check-in decides first, then the login: a member without a stay is told to check in, a
  // guest that they are not logged in.
  const description = checkedIn
    ? t('bulletin_board_desc')
    : base.loggedIn
      ? t('you_need_to_be_checked_in')
      : t('you_are_not_logged_in');
  // Waits until the add page is popped. Only a result of exactly true reloads the board; leaving
  // with the back arrow or any other result keeps it as it is. The load starts with the cache, and
  // the listener's follow-up brings the server's version.
  const add = async () => {
    const result = await navigator.push(new MaterialPageRoute(() => <AddBulletinPage />));
    if (result === true) void board.add(new LoadBulletin(pageHotelId(checkIn), false));
  };
  // The bell and the create button depend on the page's own check-in, so a stay known only to the
  // home page does not bring them up.
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <BulletinBackArrow />
        <View style={styles.title}>
          <CustomText text={t('bulletin_board')} color={AppColors.darkBlue} fontSize={20} fontWeight="w600" />
        </View>
        {checkedIn ? <NotificationButton /> : null}
      </View>
      <CustomText testID="bulletin_header_text" text={description} color={AppColors.black} />
      {checkedIn ? (
        <Pressable
          testID="bulletin_add"
          accessibilityRole="button"
          accessibilityLabel={t('create_bulletin') ?? ''}
          onPress={() => void add()}
          style={styles.add}
        >
          <CustomText text={t('create_bulletin')} color={AppColors.darkBlue} fontWeight="w600" />
          <AddIcon size={20} color={AppColors.darkBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Leads out of a board pushed on its own; drawn in the header and over a guest's cover. */
function BulletinBackArrow() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  // The context is read on every render, before the early return, which keeps the order of hooks
  // stable.
  if (!useContext(WithBackArrow)) return null;
  return (
    <Pressable
      testID="bulletin_back"
      accessibilityRole="button"
      accessibilityLabel={t('back') ?? ''}
      onPress={() => navigator.pop()}
      style={styles.back}
    >
      <ArrowBackIcon color={AppColors.darkBlue} />
    </Pressable>
  );
}

/**
 * Switches notifications for the hotel's board on or off and shows the current setting. It holds
 * no state of its own: the setting comes from the board in BulletinProvider, the busy sign from
 * LoadingStateProvider.
 */
function NotificationButton() {
  const t = useTranslate();
  const provider = useNotifier(BulletinProvider);
  const loading = useNotifier(LoadingStateProvider);
  const checkIn = useProvided(CheckInStatusProvider);
  const subscription = useBloc(BulletinSubscriptionBloc);
  // The spinner replaces the button, so it cannot be pressed again while the secondary loading
  // flag is set.
  if (loading.secondaryLoading) {
    return (
      <View style={styles.bell} testID="bulletin_bell_busy">
        <ActivityIndicator size="small" color={AppColors.darkBlue} />
      </View>
    );
  }
  // Compared with true, so a board not yet loaded or without the flag shows as off.
  const on = provider.bulletin?.subscription === true;
  // A press asks for the opposite of what is shown: while on, it sends false. The icon does not
  // flip at once; it changes when the provider's board gets a new flag.
  return (
    <Pressable
      testID="bulletin_bell"
      accessibilityRole="button"
      accessibilityLabel={t(on ? 'bulletin_notifications_on' : 'bulletin_notifications_off') ?? ''}
      onPress={() => void subscription.add(new UpdateSubscription(pageHotelId(checkIn), !on))}
      style={styles.bell}
    >
      {on ? (
        <BellActiveIcon size={30} color={AppColors.darkBlue} />
      ) : (
        <BellOffIcon size={30} color={AppColors.darkBlue} />
      )}
    </Pressable>
  );
}

/**
 * The cover's arrow lands on the header's: both start 16 from the top, and 16 from the left less
 * the arrow's own margin of 12 leaves 4. The spinner shares the bell's 48 by 48 box, so the header
 * does not shift while busy. In the veil's colour the leading 0x80 is the alpha, about half
 * opaque, which lets the blurred board show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  blurred: { filter: 'blur(6px)' } as object,
  veil: { ...StyleSheet.absoluteFill, backgroundColor: argb(0x80eeeeee) },
  header: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  back: { width: 48, height: 48, marginLeft: -12, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  coverBack: { position: 'absolute', top: 16, left: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  bell: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  add: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AMBER,
    borderRadius: 16,
    paddingHorizontal: 12,
    minHeight: 48,
    marginTop: 8,
  },
  refresh: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.darkBlue,
    borderRadius: 24,
    paddingHorizontal: 16,
    minHeight: 48,
    marginVertical: 8,
  },
  placeholder: {
    height: 150,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: AppColors.grey200,
  },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 200, height: 200 },
  listPadding: { paddingTop: 8, paddingBottom: 24 },
});
