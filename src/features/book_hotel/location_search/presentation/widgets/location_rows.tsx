/*
 * Draws the rows of the location list, each of which closes the page with a LocationItem as its
 * result. The nearby row builds its item when tapped, while a found place returns the item it was
 * given. Icons depend on the type text alone, and both kinds of row share one set of styles.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, VerySmallText } from '@/components/text_widget';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { HotelIcon, MyLocationIcon, PlacePinIcon } from '@/components/icons/hotel_icons';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import {
  LocationItem,
  NEARBY_TYPE,
} from '@/features/book_hotel/location_search/domain/entities/location_item';

/**
 * The path has to stay a literal, because the bundler resolves required images at build time.
 */
const COUNTRY_LOGO = require('@assets/icon_image/country_logo.png');

/** The always-first row: closes the page with the nearby destination. */
export function HotelsNearbyItem() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  // Used both as the row's text and as the name of the chosen item, so the destination carries the
  // wording of the current language.
  const label = t('hotels_near_me') ?? '';
  return (
    <Pressable
      testID="hotels_nearby_item"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigator.pop(new LocationItem(NEARBY_TYPE, label, 0))}
    >
      <MyLocationIcon size={24} color={AppColors.darkBlue} />
      <View style={styles.text}>
        <CustomText text={label} color={AppColors.darkBlue} fontSize={14} fontWeight="w600" />
      </View>
    </Pressable>
  );
}

/**
 * Compares the type exactly, case included. "Country" gets the image and "Hotel" the hotel icon;
 * "City" and kinds not known here fall through to the pin.
 */
function TypeIcon({ type }: { type: string }) {
  if (type === 'Country')
    // Decorative: the badge beside it says "Country" (an empty alt text on the web).
    return (
      <Image
        source={COUNTRY_LOGO}
        style={styles.icon}
        tintColor={AppColors.darkBlue}
        accessible={false}
        accessibilityLabel=""
        alt=""
      />
    );
  if (type === 'Hotel') return <HotelIcon size={24} color={AppColors.darkBlue} />;
  return <PlacePinIcon size={24} color={AppColors.darkBlue} />;
}

/** One found place: icon by type, name on up to two lines, a type badge; a tap chooses it. */
export function LocationSearchResultItem({ location, index }: { location: LocationItem; index: number }) {
  // The index serves only the test id; the tap returns the location object itself, with its id and
  // order intact.
  const navigator = useAppNavigator();
  return (
    <Pressable
      testID={`location_item_${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigator.pop(location)}
    >
      <TypeIcon type={location.type} />
      <View style={styles.text}>
        <CustomText text={location.name} color={AppColors.black} fontSize={14} maxLines={2} />
      </View>
      <View style={styles.badge}>
        <VerySmallText text={location.type} color={AppColors.darkBlue} fontWeight="w600" />
      </View>
    </Pressable>
  );
}

/**
 * A minimum height instead of a fixed one lets a two-line name stretch its row. The text takes the
 * width left between icon and badge, so a long name wraps rather than pushing the badge out. It
 * starts 52 from the left edge: 16 padding, 24 icon, 12 margin. The 24 by 24 image style matches
 * the size given to the drawn icons, which keeps names aligned across types.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { flex: 1, marginHorizontal: 12 },
  icon: { width: 24, height: 24 },
  badge: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.darkBlue,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
