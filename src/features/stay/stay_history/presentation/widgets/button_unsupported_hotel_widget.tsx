/*
 * Shows a small spinner until UnsupportedHotelProvider sends its first state, then an info button
 * that opens a sheet with the hotel names. On mount the widget subscribes to the provider's stream
 * and then asks for the list once. Any state ends the spinner, a failure too, because the names
 * are not taken from the state but read from the provider when the sheet is built.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useProvided } from '@/core/state_tree/providers';
import { useTranslate } from '@/localization/app_localizations';
import { UnsupportedHotelProvider } from '@/provider/unsupported_hotel_provider';
import { AppColors } from '@/themes';

/** The info button beside the bookings title: lists the hotels the group does not manage. */
export function ButtonUnsupportedHotelWidget() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const provider = useProvided(UnsupportedHotelProvider);
  const [ready, setReady] = useState(false);
  // A ref outlives repeated effect runs without causing a render. If the provider changes, or
  // StrictMode runs the effect twice, the widget subscribes again but does not ask again.
  const asked = useRef(false);
  useEffect(() => {
    // Subscribed before the request below, because a state sent as the request starts could
    // otherwise be missed and the spinner would stay longer.
    const unsubscribe = provider.unsupportedStream.listen(() => setReady(true));
    if (!asked.current) {
      asked.current = true;
      void provider.getUnsupportedHotel();
    }
    return unsubscribe;
  }, [provider]);

  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (!ready)
    return <ActivityIndicator size={12} color={AppColors.darkBlue} testID="unsupported_hotel_loading" />;
  const openSheet = () =>
    void navigator.showDialog({
      // Runs when the dialog is built, so it takes the names the provider holds then. Rows are
      // keyed by position, since a name can be missing, and the first row gets no divider.
      builder: () => (
        <View style={styles.sheet} testID="unsupported_hotel_sheet">
          <CustomText
            text={t('unsupported_hotel_list')}
            color={AppColors.black}
            fontSize={16}
            fontWeight="w600"
          />
          <ScrollView style={styles.list}>
            {provider.hotels.map((h, i) => (
              <View key={i} style={[styles.row, i > 0 && styles.divided]}>
                <CustomText text={h.name ?? ''} color={AppColors.black} fontSize={13} />
              </View>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close') ?? 'Close'}
            onPress={() => navigator.pop()}
            style={styles.close}
          >
            <CustomText text={t('close')} fontSize={14} fontWeight="w600" />
          </Pressable>
        </View>
      ),
    });
  // The icon is 20 wide inside a press area of 48 by 48, so it is easier to hit than it looks.
  return (
    <Pressable
      testID="unsupported_hotel_button"
      accessibilityRole="button"
      accessibilityLabel={t('unsupported_hotel_list') ?? ''}
      onPress={openSheet}
      style={styles.button}
    >
      <View style={styles.icon}>
        <CustomText text="i" fontSize={12} fontWeight="w700" textAlign="center" />
      </View>
    </Pressable>
  );
}

/**
 * The sheet reaches 24 below the edge of its container and is at most 480 high; a longer list
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.darkBlue,
    justifyContent: 'center',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -24,
    maxHeight: 480,
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: AppColors.white,
  },
  list: { marginVertical: 12 },
  row: { paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.dividerGrey },
  close: {
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: AppColors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
