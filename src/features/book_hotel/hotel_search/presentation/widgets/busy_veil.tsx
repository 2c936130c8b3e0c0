/*
 * Covers its parent with a spinner for as long as the shared search request reports loading, and
 * renders nothing otherwise.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/state_tree/providers';
import { AppColors, argb } from '@/themes';

import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';

/** The black 40 % veil with a white spinner while the request holder says a load runs. */
export function RequestBusyVeil() {
  const request = useNotifier(HotelSearchRequestProvider);
  if (!request.isLoading) return null;
  return (
    <View testID="request_busy_veil" style={styles.veil}>
      <ActivityIndicator color={AppColors.white} size="large" accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * The four zero edges stretch the veil over the parent, so it must be placed inside the area it
 * should cover. The alpha byte 0x66 is 102 of 255, which gives the 40 %.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: argb(0x66000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
