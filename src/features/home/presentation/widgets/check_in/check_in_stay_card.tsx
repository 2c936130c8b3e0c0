/*
 * Lays out one stay from top to bottom: brand logo and room number, hotel picture with the name
 * over a dark fade, arrival and departure, and a bar that calls back to the parent. The stay's
 * data is read from the check-in status notifier, so the card takes only the callback as a prop.
 * Missing stay fields become empty strings and missing pictures fall back to bundled ones, which
 * lets the card render before a stay is present.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CustomImageRadiusWidget } from '@/components/custom_image_radius_widget';
import { CustomText } from '@/components/text_widget';
import { decorativePicture, labelledPicture } from '@/core/accessibility/accessibility';
import { useNotifier } from '@/core/state_tree/providers';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, argb } from '@/themes';
import { AppImages } from '@/utils/app_images';

/**
 * Also the background of the map and voucher cards, the text colour on their yellow bars and the
 * door-key button's fill when there is a lock, so a change here shows in all of them.
 */
export const STAY_CARD_NAVY = argb(0xff00215b);
export const STAY_CARD_YELLOW = argb(0xfff7e34f);
const PICTURE_HEIGHT = 100;
/**
 * Covers the lower 70 of the picture's 100, leaving the top 30 untinted. Keep it no larger than
 * PICTURE_HEIGHT, or the fade is cut off at its upper end.
 */
const SHADE_HEIGHT = 70;

/** The name's size shrinks from 17 to 13 as it gets longer, to stay within two lines. */
export function hotelNameSize(name: string): number {
  // Both limits are inclusive: 28 characters give 17, 29 and 40 give 15, and 41 gives 13. An empty
  // name gets 17.
  if (name.length <= 28) return 17;
  if (name.length <= 40) return 15;
  // The choice rests on the character count, not on measured width, so a wide name can still
  // overflow; the two-line limit and ellipsis where the name is drawn handle that.
  return 13;
}

/** The stay's brand, room, hotel picture, dates and the way to the stay's details. */
export function CheckInStayCard({ onViewDetails }: { onViewDetails: () => void }) {
  const t = useTranslate();
  const holder = useNotifier(CheckInStatusProvider);
  // May be absent, which is why the reads below use optional chaining with a fallback.
  const stay = holder.checkinStatus;
  const hotelName = stay?.hotelName ?? '';
  // An empty image address counts as missing and selects the bundled picture. The fade runs from y
  // 1 up to y 0, so offset 0, opaque black, lies at the bottom behind the white name and offset 1,
  // fully clear, at the shade's top edge. The shade is drawn after the picture to lie over it, and
  // it takes no touches.
  return (
    <View style={styles.card} testID="check_in_stay_card">
      <View style={styles.brandRow}>
        <BrandLogo
          remote={holder.brandImage}
          local={holder.localBrandImage}
          brandName={stay?.brandName ?? ''}
        />
        <View style={styles.room}>
          <CustomText text={`${t('room') ?? ''}: `} color={AppColors.white} fontSize={16} />
          <CustomText
            text={stay?.roomNumber ?? ''}
            color={STAY_CARD_YELLOW}
            fontSize={16}
            fontWeight="w700"
            testID="check_in_room_number"
          />
        </View>
      </View>
      <View style={styles.picture}>
        {stay?.hotelImage ? (
          <CustomImageRadiusWidget url={stay.hotelImage} radius={0} testID="check_in_hotel_image" />
        ) : (
          <Image
            {...decorativePicture}
            testID="check_in_hotel_image_default"
            source={require('@assets/images/welcome2.png')}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        )}
        <View style={styles.shade} pointerEvents="none">
          <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} {...decorativePicture}>
            <Defs>
              <LinearGradient id="stayShade" x1="0" y1="1" x2="0" y2="0">
                <Stop offset="0" stopColor="#000000" stopOpacity={1} />
                <Stop offset="1" stopColor="#000000" stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#stayShade)" />
          </Svg>
          <View style={styles.nameBox}>
            <CustomText
              text={hotelName}
              color={AppColors.white}
              fontSize={hotelNameSize(hotelName)}
              fontWeight="w600"
              maxLines={2}
              overflow="ellipsis"
              testID="check_in_hotel_name"
            />
          </View>
        </View>
      </View>
      <View style={styles.dates}>
        <CustomText text={t('check_in')} color={STAY_CARD_YELLOW} fontSize={14} />
        <View style={styles.dateRow} testID="check_in_date">
          <CustomText text={holder.checkInDateFullDay} color={AppColors.white} fontSize={22} />
          <CustomText text={holder.checkInTime} color={AppColors.white} fontSize={22} />
        </View>
        <CustomText text={t('check_out')} color={STAY_CARD_YELLOW} fontSize={14} />
        <View style={styles.dateRow} testID="check_out_date">
          <CustomText text={holder.checkOutDateFullDay} color={AppColors.white} fontSize={22} />
          <CustomText text={holder.checkoutTime} color={AppColors.white} fontSize={22} />
        </View>
      </View>
      <Pressable
        testID="check_in_view_details"
        accessibilityRole="button"
        accessibilityLabel={t('view_details') ?? ''}
        onPress={onViewDetails}
        style={styles.bar}
      >
        <CustomText text={t('view_details')} color={STAY_CARD_NAVY} fontSize={15} fontWeight="w600" />
      </Pressable>
    </View>
  );
}

/** The brand's picture from the network, else (or when it fails) the brand's own asset in white. */
function BrandLogo({ remote, local, brandName }: { remote: string; local: string; brandName: string }) {
  // Holds the address that failed instead of a flag, so a new address gets its own try. After "a"
  // fails the local asset shows; when remote becomes "b", "b" differs from "a" and the network
  // picture is attempted again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Shared by both branches, so the spoken label stays the same when the picture falls back. An
  // empty brand name is replaced by "Brand".
  const label = labelledPicture(brandName || 'Brand');
  if (remote !== '' && failed !== remote) {
    return (
      <Image
        {...label}
        testID="check_in_brand_remote"
        source={{ uri: remote }}
        contentFit="contain"
        contentPosition="left"
        onError={() => setFailed(remote)}
        style={styles.brand}
      />
    );
  }
  // Reached with no address or after the current one failed, and the size tells the two apart:
  // without an address the asset gets the full 100 by 50 box, after a failure a narrower 60 by 50.
  // The tint replaces the asset's own colours with white and keeps its transparency.
  return (
    <Image
      {...label}
      testID="check_in_brand_local"
      source={AppImages.source(local)}
      contentFit="contain"
      contentPosition="left"
      tintColor={AppColors.white}
      style={remote === '' ? styles.brand : styles.brandFallback}
    />
  );
}

/**
 * The card clips its children, so the square-cornered bar at the bottom follows the rounded
 * corners. Date rows may wrap, which moves the time below a long date on a narrow screen.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: STAY_CARD_NAVY, borderRadius: 10, marginTop: 30, overflow: 'hidden' },
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 30,
    paddingBottom: 10,
  },
  brand: { width: 100, height: 50 },
  brandFallback: { width: 60, height: 50 },
  room: { flexDirection: 'row', alignItems: 'center' },
  picture: { height: PICTURE_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHADE_HEIGHT,
    justifyContent: 'flex-end',
  },
  nameBox: { paddingHorizontal: 15, paddingBottom: 8 },
  dates: { paddingHorizontal: 15, paddingVertical: 12, gap: 4 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', columnGap: 10 },
  bar: { height: 40, backgroundColor: STAY_CARD_YELLOW, alignItems: 'center', justifyContent: 'center' },
});
