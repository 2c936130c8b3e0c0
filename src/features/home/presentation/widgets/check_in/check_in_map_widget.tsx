/*
 * Shows the given coordinates on an embedded map and hands the same coordinates to a sheet of map
 * apps when the yellow bar is pressed. The map component is looked up in the service locator at
 * render, so the card is not tied to one implementation. Nothing is fetched or stored here:
 * position and name come in as props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { openMapsSheet } from '@/core/widgets/map_apps_sheet';
import { useTranslate } from '@/localization/app_localizations';
import { MapView } from '@/platform/map_view/map_view';
import { AppColors } from '@/themes';

import { STAY_CARD_NAVY, STAY_CARD_YELLOW } from './check_in_stay_card';

/**
 * Spread onto the map as props, so the key names have to match the ones it accepts. The starting
 * zoom equals the lower bound, 11.
 */
export const MAP_ZOOM = { zoom: 11, minZoom: 11, maxZoom: 19 } as const;

export type CheckInMapWidgetProps = { latitude: number; longitude: number; hotelName: string };

/** The hotel on a map, with the way to open it in one of the device's map apps. */
export function CheckInMapWidget({ latitude, longitude, hotelName }: CheckInMapWidgetProps) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  // The capital letter matters: JSX reads a lowercase tag as a built-in element, not as a
  // component held in a variable.
  const Map = sl.get(MapView).View;
  const directions = () => {
    // The first title is the hotel's name and goes with the place; the second is the translated
    // one in the sheet's options. The press handler does not await the promise, so the catch keeps
    // a failure from becoming an unhandled rejection.
    openMapsSheet({ latitude, longitude, title: hotelName }, { navigator, title: t('open_map') ?? '' }).catch(
      (error: unknown) => AppLogger.recordError(error),
    );
  };
  return (
    <View style={styles.card} testID="check_in_map">
      <View style={styles.title}>
        <CustomText text={t('your_hotel_location')} color={AppColors.white} fontSize={17} />
      </View>
      <View style={styles.box}>
        <Map
          testID="check_in_map_view"
          latitude={latitude}
          longitude={longitude}
          {...MAP_ZOOM}
          markerLabel={hotelName}
          loadingText={t('loading_map_location') ?? ''}
          accessibilityLabel={t('hotel_map') ?? ''}
        />
      </View>
      <Pressable
        testID="check_in_get_directions"
        accessibilityRole="button"
        accessibilityLabel={t('get_directions') ?? ''}
        onPress={directions}
        style={styles.bar}
      >
        <CustomText text={t('get_directions')} color={STAY_CARD_NAVY} fontSize={15} fontWeight="w600" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: STAY_CARD_NAVY, borderRadius: 10, overflow: 'hidden', marginTop: 20 },
  title: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  box: {
    height: 250,
    marginHorizontal: 10,
    marginBottom: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  bar: { height: 40, backgroundColor: STAY_CARD_YELLOW, alignItems: 'center', justifyContent: 'center' },
});
