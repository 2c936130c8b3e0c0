/*
 * Shows where the hotel lies, as a pressable text row and as a map below it. Both read the hotel
 * from HotelDetailProvider and share one press handler, which opens the sheet of map apps only if
 * the provider allows it. The map component itself comes from the service locator, so this code
 * depends on the MapView contract and not on a particular map implementation.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowForwardIcon } from '@/components/icons/hotel_detail_icons';
import { PlacePinIcon } from '@/components/icons/hotel_icons';
import { SubtitleWidget } from '@/components/subtitle_widget';
import { CustomText } from '@/components/text_widget';
import { MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { useNotifier } from '@/core/state_tree/providers';
import { openMapsSheet } from '@/core/widgets/map_apps_sheet';
import { useTranslate } from '@/localization/app_localizations';
import { MapView } from '@/platform/map_view/map_view';
import { AppColors } from '@/themes';

import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';

/**
 * Spread into the map as three props. The starting zoom has to stay between the two limits.
 */
export const MAP_ZOOM = { zoom: 17, minZoom: 10, maxZoom: 19 } as const;

/** The hotel's place: its location text and a map; both open the map-app sheet for a real position. */
export function HotelDetailLocation() {
  const provider = useNotifier(HotelDetailProvider);
  const navigator = useAppNavigator();
  const t = useTranslate();
  // The capital letter is needed for JSX to treat it as a component, and it hides the built-in Map
  // inside this function. React remounts on a changed component type, so the locator has to hand
  // out the same View on each render.
  const Map = sl.get(MapView).View;
  const hotel = provider.hotelDetail?.hotelInfo;
  // The zeros only give the map numbers to work with before a detail is there. Whether a position
  // is real is decided by canLaunchMap in openSheet, not by comparing these values.
  const latitude = hotel?.latitude ?? 0;
  const longitude = hotel?.longitude ?? 0;
  const name = hotel?.name ?? '';

  const openSheet = () => {
    if (!provider.canLaunchMap) return;
    void openMapsSheet(
      { latitude, longitude, title: name },
      { navigator, title: t('open_map') ?? 'Open map' },
    );
  };

  return (
    <View testID="hotel_detail_location">
      <SubtitleWidget text={t('location') ?? 'Location'} margin={{ horizontal: 20, top: 16, bottom: 4 }} />
      <Pressable
        testID="hotel_detail_location_row"
        accessibilityRole="button"
        accessibilityLabel={`${t('open_map') ?? ''}: ${hotel?.location ?? ''}`}
        onPress={openSheet}
        style={styles.row}
      >
        <PlacePinIcon size={22} color={AppColors.darkBlue} />
        <View style={styles.text}>
          <CustomText text={hotel?.location ?? ''} color={AppColors.black} fontSize={14} />
        </View>
        <ArrowForwardIcon size={22} color={AppColors.darkBlue} />
      </Pressable>
      <View style={styles.map}>
        <Map
          testID="hotel_detail_map"
          latitude={latitude}
          longitude={longitude}
          {...MAP_ZOOM}
          markerLabel={name}
          loadingText={t('loading_map_location') ?? 'Loading map location...'}
          accessibilityLabel={t('hotel_map') ?? ''}
          onPress={openSheet}
        />
      </View>
    </View>
  );
}

/**
 * The row keeps the minimum touch height even when the location text is empty or a single line; a
 * longer text wraps and makes the row grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 20,
    gap: 10,
  },
  text: { flex: 1 },
  map: { height: 250, alignSelf: 'stretch', marginTop: 8 },
});
