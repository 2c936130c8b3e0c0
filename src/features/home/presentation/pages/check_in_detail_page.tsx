/*
 * Shows one hotel stay from top to bottom: picture header, booking rows, room and outlet sections,
 * beside a speed dial for ordering, chat and calls. The stay arrives as a prop, while the guest's
 * name, the profile email and the ordering support come from shared providers and a bloc. After
 * mounting, an event asks whether the hotel supports ordering; the bloc's next state redraws the
 * page and decides what the speed dial offers.
 */
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { DashedSeparator } from '@/components/login/dashed_separator';
import { CustomText } from '@/components/text_widget';
import { decorativePicture, labelledPicture } from '@/core/accessibility/accessibility';
import { CheckIsThisHotelSupported } from '@/core/fnb_app/presentation/bloc/fnb_app_event';
import { FNBAppBloc } from '@/core/fnb_app/presentation/bloc/fnb_app_bloc';
import { FNBAppUpdated } from '@/core/fnb_app/presentation/bloc/fnb_app_state';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { sl } from '@/core/service_locator';
import { useBloc, useBlocState, useProvided } from '@/core/state_tree/providers';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';
import {
  OutletInformationColumn,
  RoomInformationColumn,
  TitleText,
} from '@/features/home/presentation/widgets/check_in_detail/check_in_detail_sections';
import { CheckInSpeedDial } from '@/features/home/presentation/widgets/check_in_detail/check_in_speed_dial';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';
import { useTranslate } from '@/localization/app_localizations';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { outletWebAppAddress } from '@/presentation/BaseBottomNavigation/outlet_web_app_address';
import { BaseProvider } from '@/provider/base_provider';
import { Routes } from '@/route_names';
import { AppColors, argb } from '@/themes';
import { DateHelper } from '@/utils/date_helper';
import { StarDisplay } from '@/utils/star_display';

const TEXT = argb(0xff1f2d3d);
const SHADE = argb(0xcc000000);

export type CheckInDetailPageProps = { stay: CheckInEntity };

/**
 * Everything about the stay it was opened with. It closes with the outlet web app's answer when an
 * order was placed from here, else with nothing.
 */
export function CheckInDetailPage({ stay }: CheckInDetailPageProps) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const fnbAppBloc = useBloc(FNBAppBloc);
  // Watching the state is what redraws the page once the support answer arrives. Until it is an
  // FNBAppUpdated, offersOrdering below stays false, whatever the hotel.
  const fnbState = useBlocState(fnbAppBloc);
  const profiles = useProvided(UserProfileChangeProvider);
  const base = useProvided(BaseProvider);
  const { height } = useWindowDimensions();

  useEffect(() => {
    const hotelId = stay.hotelId;
    if (!hotelId) return;
    // The zero delay moves the event out of the effect into a later timer turn, so the bloc
    // doesn't change state while React is still running this commit's effects.
    const timer = setTimeout(() => void fnbAppBloc.add(new CheckIsThisHotelSupported(hotelId, true)), 0);
    // Unmounting, or a new hotel id, before the timer fires cancels the event, so no question goes
    // out for a stay that is no longer displayed.
    return () => clearTimeout(timer);
  }, [fnbAppBloc, stay.hotelId]);

  // Rebuilt on each render, so it follows the profile held at that moment. A gap anywhere along
  // profile, info and email becomes an empty string.
  const outletAddress = outletWebAppAddress({
    hotelId: stay.hotelId,
    email: profiles.profile?.info?.email ?? '',
    roomNumber: stay.roomNumber,
  });
  // The answer held app-wide may be about another hotel: it counts only for this stay's hotel.
  const offersOrdering =
    fnbState instanceof FNBAppUpdated && fnbState.isSupported && fnbState.hotelId === (stay.hotelId ?? '');

  const order = async () => {
    const answer = await navigator.pushNamed<unknown>(Routes.fnbPage, { url: outletAddress });
    // Any string, the empty one included, closes this page too and is handed to its opener.
    // Another kind of answer, such as undefined after a plain back, leaves the stay on screen.
    if (typeof answer === 'string') navigator.pop(answer);
  };

  // The header takes 60 percent of the window, 480 of a height of 800, and follows rotation
  // through useWindowDimensions. The speed dial is a sibling of the scroll view, not part of its
  // content, so it doesn't scroll away.
  return (
    <View style={styles.page} testID="check_in_detail_page">
      <ScrollView contentContainerStyle={styles.content}>
        <Header stay={stay} height={height * 0.6} onBack={() => navigator.pop()} />
        <TitleText textKey="stay_information" />
        <View style={styles.booking}>
          <BookingRow
            label={t('guest_detail') ?? ''}
            value={base.user?.displayName ?? ''}
            testID="detail_guest"
          />
          <DashedSeparator color={AppColors.grey400} />
          <BookingRow
            label={t('date') ?? ''}
            value={`${DateHelper.formatDateBookingInfo(stay.checkinDate, stay.checkoutDate)} ${t('night_s') ?? ''}`}
            testID="detail_dates"
          />
          <DashedSeparator color={AppColors.grey400} />
          <BookingRow label={t('booking_id') ?? ''} value={stay.bookingId} testID="detail_booking_id" />
          <DashedSeparator color={AppColors.grey400} />
          <BookingRow label={t('room_number') ?? ''} value={stay.roomNumber} testID="detail_room_number" />
        </View>
        <View style={styles.greyBar} />
        <RoomInformationColumn
          items={stay.roomInformationDetail ?? []}
          haveOutlet={stay.hotelInfo?.haveOutlet ?? false}
          outletAddress={outletAddress}
        />
        <OutletInformationColumn outlets={stay.outlet ?? []} />
        <View style={styles.end} />
      </ScrollView>
      <CheckInSpeedDial
        offersOrdering={offersOrdering}
        onOrder={() => {
          // The callback returns nothing, so a rejected navigation would go unhandled unless it is
          // caught and logged here.
          order().catch((error: unknown) => AppLogger.recordError(error, 'Food-and-drink ordering failed'));
        }}
        onChat={() => {
          navigator
            .push(new MaterialPageRoute(() => <ButlerChatPage />))
            .catch((error: unknown) => AppLogger.recordError(error));
        }}
        onCall={() => {
          sl.get(LinkLauncher)
            .open(`tel:${stay.phoneNumber}`)
            .catch((error: unknown) => AppLogger.recordError(error));
        }}
      />
    </View>
  );
}

/**
 * Layers are painted in source order, picture, shade, texts, back button, so the button stays on
 * top and receives its taps. An empty hotelImage picks the bundled city photo, marked as
 * decorative; another value is loaded as a URI and labelled with the hotel name. The shade is
 * clear between 33 and 66 percent, about 158 to 317 at a height of 480, and darkens towards both
 * ends to keep the white arrow and texts readable. A rating of 0 still draws the star widget; null
 * or undefined leaves it out.
 */
function Header({ stay, height, onBack }: { stay: CheckInEntity; height: number; onBack: () => void }) {
  const t = useTranslate();
  return (
    <View style={{ height, width: '100%' }} testID="check_in_detail_header">
      {stay.hotelImage === '' ? (
        <Image
          {...decorativePicture}
          testID="detail_city_picture"
          source={require('@assets/images/jakarta_city.jpg')}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Image
          {...labelledPicture(stay.hotelName ?? '')}
          testID="detail_hotel_picture"
          source={{ uri: stay.hotelImage }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={[StyleSheet.absoluteFill, { backgroundColor: AppColors.imagePlaceholder }]}
        />
      )}
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} {...decorativePicture}>
        <Defs>
          <LinearGradient id="detailShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={SHADE} />
            <Stop offset="0.33" stopColor={SHADE} stopOpacity={0} />
            <Stop offset="0.66" stopColor={SHADE} stopOpacity={0} />
            <Stop offset="1" stopColor={SHADE} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#detailShade)" />
      </Svg>
      <View style={styles.headerTexts}>
        {stay.starRating != null ? (
          <StarDisplay value={stay.starRating} size={15} testID="detail_stars" />
        ) : null}
        <CustomText
          text={stay.hotelName ?? ''}
          color={AppColors.white}
          fontSize={16}
          fontWeight="w600"
          maxLines={2}
          overflow="ellipsis"
          testID="detail_hotel_name"
        />
        <CustomText
          text={stay.hotelAddress}
          color={argb(0xccffffff)}
          fontSize={12}
          fontWeight="w600"
          maxLines={2}
          overflow="ellipsis"
        />
      </View>
      <Pressable
        testID="check_in_detail_back"
        accessibilityRole="button"
        accessibilityLabel={t('a11y_back') ?? 'Back'}
        onPress={onBack}
        style={styles.back}
      >
        <ArrowBackIcon color={AppColors.white} size={25} />
      </Pressable>
    </View>
  );
}

/**
 * The testID sits on the value text, not on the row, so a lookup reads the value without its
 * label. The value's box may shrink, which lets long text wrap beside the label.
 */
function BookingRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <CustomText text={label} color={TEXT} fontSize={13} />
      <View style={styles.value}>
        <CustomText text={value} color={TEXT} fontSize={12} textAlign="right" testID={testID} />
      </View>
    </View>
  );
}

/**
 * The back target centres its 25-wide arrow in a 48 box: 8 + (48 - 25) / 2 = 19.5 from the left
 * and 48 + 11.5 = 59.5 from the top. Resizing the box shifts the arrow unless left and top change
 * along.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 70 },
  headerTexts: { position: 'absolute', left: 15, bottom: 30, width: '90%', gap: 4 },
  // 20 from the left and 60 from the top, within a 48 dp target.
  back: {
    position: 'absolute',
    left: 8,
    top: 48,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  booking: { paddingHorizontal: 20, gap: 10, paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 24,
    gap: 16,
  },
  value: { flexShrink: 1 },
  greyBar: { height: 5, backgroundColor: argb(0x4d9e9e9e) },
  end: { height: 20 },
});
