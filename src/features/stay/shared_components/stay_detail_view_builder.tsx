/*
 * Lays out one stay from ready-made texts, with an optional footer that stays below the scrolling
 * part. For an upcoming stay it also asks the registered PreCheckInController for the booking's
 * pre-check-in history and shows how many forms were sent. That count travels through the
 * controller's totalSent notifier: the effect starts the load, a change of the notifier redraws
 * this view, and the render reads the current value. The button below the count opens the
 * pre-check-in page with the same data object.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';

import { ImageLoader } from '@/components/image_loader';
import { CustomText } from '@/components/text_widget';
import { decorativePicture, hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';
import { controllerRegistry } from '@/core/controller_registry';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useNotifierVersion } from '@/core/state_tree/providers';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { PreCheckInPage } from '@/features/precheckin/presentation/pages/lazy_pages';
import { PreCheckInController } from '@/features/precheckin/presentation/controller/pre_check_in_controller';
import { useTranslate } from '@/localization/app_localizations';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { AppColors } from '@/themes';

import { BookingDetailRow } from './booking_detail_row';
import { STAY_PICTURE_FALLBACK } from './history_card_widget';
import type { StayDetailPresentationData } from './stay_detail_presentation_data';

export type StayDetailViewBuilderProps = {
  /**
   * Empty values remove their part of the page: roomType '' drops its row, and an empty
   * priceBreakup drops the whole price block, including the row with totalPrice.
   */
  data: StayDetailPresentationData;
  /**
   * Placed outside the ScrollView in a box a tenth of the window high; without it no space is
   * reserved.
   */
  footer?: React.ReactNode;
  /**
   * Turns on both the history load and the pre-check-in block; when false the controller is still
   * looked up but its count is not shown.
   */
  upcoming: boolean;
};

/** The detail layout both stay pages share: picture, dates, counts, prices and, before a stay, the pre-check-in. */
export function StayDetailViewBuilder({ data, footer, upcoming }: StayDetailViewBuilderProps) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const { width, height } = useWindowDimensions();
  // Taken from the registry, not created here, so the count is shared with other users of the same
  // controller. The lookup is unconditional because the hook below needs the notifier, and hooks
  // must run in the same order on each render.
  const controller = controllerRegistry.find(PreCheckInController);
  // Called for its subscription only, and the result is dropped. Without it the count read further
  // down would not redraw when the history arrives.
  useNotifierVersion(controller.totalSent);

  useEffect(() => {
    // A past stay has no pre-check-in block, so no history is requested for it.
    if (!upcoming) return;
    // The zero delay moves the call out of the effect into a later task, which leaves the cleanup
    // a chance to cancel it. bookingId is optional and is passed on even when undefined.
    const timer = setTimeout(() => void controller.getHistoryPreCheckIn(data.bookingId), 0);
    // Cancels a load that has not started yet when the view unmounts or the booking changes first,
    // so a quick switch from one booking to another requests only the second. A request already
    // under way is not stopped.
    return () => clearTimeout(timer);
  }, [upcoming, controller, data.bookingId]);

  // Read on each render, so it matches the notification that caused the redraw. At 0 the "already
  // sent" line is left out, while the button stays.
  const sent = controller.totalSent.value;
  // Sizes follow the window height. At 800 the picture is 240 high and the card's margin of -80
  // pulls it up, so the card starts at 160 and covers the picture's lower third; the footer gets
  // 80. The back button sits inside the ScrollView and therefore scrolls away with the picture.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.grow} testID="stay_detail_scroll">
        <View {...hiddenFromAssistiveTechnology(true)}>
          <ImageLoader
            url={data.hotelImage}
            width={width}
            height={height * 0.3}
            fit="cover"
            fallback={
              <Image
                source={STAY_PICTURE_FALLBACK}
                style={{ width, height: height * 0.3 }}
                contentFit="cover"
                {...decorativePicture}
              />
            }
          />
        </View>
        <Pressable
          testID="back_button"
          accessibilityRole="button"
          accessibilityLabel={t('back') ?? 'Back'}
          onPress={() => navigator.pop()}
          style={styles.back}
        >
          <ArrowBackIcon color={AppColors.white} />
        </Pressable>
        <View style={[styles.card, { marginTop: -height * 0.1 }]}>
          <CustomText
            text={data.hotelName}
            color={AppColors.primary}
            fontSize={20}
            fontWeight="w700"
            testID="stay_detail_hotel_name"
          />
          <View style={styles.dates}>
            <View style={styles.grow}>
              <CustomText
                text={(t('check_in') ?? '').toUpperCase()}
                color={AppColors.loadingText}
                fontSize={11}
              />
              <CustomText
                text={data.checkIn}
                color={AppColors.black}
                fontSize={13}
                fontWeight="w600"
                testID="stay_detail_check_in"
              />
            </View>
            <CustomText text="→" color={AppColors.darkBlue} fontSize={18} />
            <View style={[styles.grow, styles.right]}>
              <CustomText
                text={(t('check_out') ?? '').toUpperCase()}
                color={AppColors.loadingText}
                fontSize={11}
              />
              <CustomText
                text={data.checkOut}
                color={AppColors.black}
                fontSize={13}
                fontWeight="w600"
                textAlign="right"
                testID="stay_detail_check_out"
              />
            </View>
          </View>
          <View style={styles.divider} />
          <BookingDetailRow
            label={t('duration') ?? ''}
            value={`${data.nights} ${t('night_s') ?? ''}`}
            testID="stay_detail_duration"
          />
          <BookingDetailRow
            label={t('rooms_and_guests') ?? ''}
            value={`${data.rooms} ${t('room_s') ?? ''} • ${data.totalGuests} ${t('guest_s') ?? ''}`}
            testID="stay_detail_rooms"
          />
          {data.roomType !== '' ? (
            <BookingDetailRow
              label={t('room_type') ?? ''}
              value={data.roomType}
              testID="stay_detail_room_type"
            />
          ) : null}
          {data.priceBreakup.length > 0 ? (
            <View testID="stay_detail_prices">
              <View style={styles.divider} />
              <CustomText text={t('price_detail')} color={AppColors.black} fontSize={15} fontWeight="w700" />
              {data.priceBreakup.map((line, i) => {
                // Each line is expected to hold one entry, so only the first is read: { Room:
                // '100' } gives the name "Room" and the value "100". An empty map gives two empty
                // strings instead of failing on the destructuring.
                const [name, value] = Object.entries(line)[0] ?? ['', ''];
                // The index serves as key because a line carries no id and two lines may share a
                // name. The rows keep no state, so reusing them by position does no harm.
                return <BookingDetailRow key={i} label={name} value={value} />;
              })}
              <BookingDetailRow label={t('total') ?? ''} value={data.totalPrice} testID="stay_detail_total" />
            </View>
          ) : null}
          {upcoming ? (
            <View>
              {sent > 0 ? (
                <View style={styles.sent} testID="pre_check_in_sent_count">
                  <CustomText
                    text={`${t('you_already_sent_pre_check_in_form') ?? ''} ${sent} ${t('times') ?? ''}`}
                    color={AppColors.black}
                    fontSize={10}
                    textAlign="right"
                  />
                  <View style={styles.info} accessible={false}>
                    <CustomText text="i" fontSize={9} fontWeight="w700" textAlign="center" />
                  </View>
                </View>
              ) : null}
              <Pressable
                testID="submit_pre_check_in_form"
                accessibilityRole="button"
                accessibilityLabel={t('submit_pre_check_in_form') ?? ''}
                onPress={() =>
                  void navigator.push(new MaterialPageRoute(() => <PreCheckInPage data={data} />))
                }
                style={styles.preCheckIn}
              >
                <CustomText
                  text={t('submit_pre_check_in_form')}
                  fontSize={14}
                  fontWeight="w600"
                  textAlign="center"
                />
              </Pressable>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {footer ? <View style={{ height: height / 10 }}>{footer}</View> : null}
    </View>
  );
}

/**
 * The back button is absolute, so it lies over the picture without pushing the card down, and its
 * 48 by 48 box keeps the small arrow easy to hit. The info badge is a circle only while
 * borderRadius is half its width: 7 for 14.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  back: {
    position: 'absolute',
    top: 24,
    left: 8,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  divider: { height: 1, backgroundColor: AppColors.dividerGrey, marginVertical: 12 },
  sent: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
  info: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: AppColors.darkBlue,
    marginLeft: 4,
    justifyContent: 'center',
  },
  preCheckIn: {
    marginTop: 12,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: AppColors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
