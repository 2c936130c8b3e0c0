/*
 * Shows the hotel's amenities in a strip that scrolls sideways, one fixed-size cell each. The icon
 * text of an amenity is turned into either a network picture or a path to a bundled icon, and each
 * kind is drawn in its own way. A bundled path without a picture leaves an empty box, so the names
 * below stay in line.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { ViewDivider } from '@/components/view_divider';
import { decorativePicture } from '@/core/accessibility/accessibility';
import { AppLogger } from '@/core/logging/app_logger';
import { useNotifier } from '@/core/state_tree/providers';
import { useAppLocalizationsOrNull } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';
import { createFacility, facilityAsset } from './facility_icon';

/**
 * Network pictures keep their own colours and are cached in memory and on disk. Bundled icons are
 * tinted dark blue.
 */
function FacilityPicture({ icon }: { icon: string }) {
  // The mapping runs in the render, so its two log messages are written each time this picture
  // renders.
  const facility = createFacility(icon, (message) => AppLogger.log(message));
  if (facility.kind === 'network')
    return (
      <Image
        {...decorativePicture}
        source={{ uri: facility.url }}
        cachePolicy="memory-disk"
        style={styles.icon}
        contentFit="contain"
      />
    );
  // Only paths listed in the asset table give a picture. An amenity without an icon arrives as an
  // empty string, which maps to the bare folder path and so finds none.
  const source = facilityAsset(facility.path);
  return source ? (
    <Image
      {...decorativePicture}
      source={source}
      tintColor={AppColors.darkBlue}
      style={styles.icon}
      contentFit="contain"
    />
  ) : (
    <View style={styles.icon} />
  );
}

/** The amenities as a horizontal strip of icons over their names; nothing without amenities. */
export function HotelDetailFacilities() {
  const provider = useNotifier(HotelDetailProvider);
  const localizations = useAppLocalizationsOrNull();
  const amenities = provider.amenity;
  if (amenities.length === 0) return null;
  // The outer cells get a margin of 20 on their outer side, in line with the title, and the others
  // 2. With a single amenity, index 0 is also the last, so it gets 20 on both sides.
  const last = amenities.length - 1;
  // Each space in a name becomes a line break, so "Swimming Pool" fills two lines. Two lines are
  // the limit: a name of three words is cut with an ellipsis.
  return (
    <View testID="hotel_detail_facilities">
      <ViewDivider color={AppColors.dividerGrey} thickness={1} margin={{ horizontal: 20, top: 8 }} />
      <View style={styles.title} accessibilityRole="header">
        <CustomText
          text={localizations?.translate('facilities') ?? 'Facilities'}
          color={AppColors.darkBlue}
          fontSize={18}
          fontWeight="w500"
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {amenities.map((amenity, i) => (
          <View
            key={i}
            testID={`hotel_detail_facility_${i}`}
            style={[styles.cell, { marginLeft: i === 0 ? 20 : 2, marginRight: i === last ? 20 : 2 }]}
          >
            <FacilityPicture icon={amenity.icon ?? ''} />
            <CustomText
              text={(amenity.name ?? '').replace(/ /g, '\n')}
              color={AppColors.black}
              fontSize={11}
              textAlign="center"
              maxLines={2}
              overflow="ellipsis"
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip is as high as its cells, 100, and flexGrow: 0 stops the scroll view from stretching
 * beyond that. The icon style also sizes the empty box, so a missing picture takes the same 50 by
 * 40.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingVertical: 10 },
  strip: { height: 100, flexGrow: 0 },
  cell: { width: 76, height: 100, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 6, gap: 4 },
  icon: { width: 50, height: 40 },
});
