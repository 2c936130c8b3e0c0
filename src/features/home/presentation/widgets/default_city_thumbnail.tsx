/*
 * Stacks two pictures in a box of the caller's size: the city image fills it, and a 48 by 48
 * question mark sits centred on top.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { decorativePicture, hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';

/** The built-in city picture with a question mark, for a city without its own. */
export function DefaultCityThumbnail({ width, height }: { width: number; height: number }) {
  // Later children paint over earlier ones, so the question mark has to stay after the city
  // picture.
  return (
    <View style={{ width, height }} {...hiddenFromAssistiveTechnology(true)}>
      <Image
        {...decorativePicture}
        alt=""
        source={require('@assets/images/default_city.png')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={styles.centre}>
        <Image
          {...decorativePicture}
          alt=""
          source={require('@assets/images/question_mark_transparent.png')}
          style={styles.mark}
          contentFit="contain"
        />
      </View>
    </View>
  );
}

/**
 * The centring box is absolute, so it covers the picture instead of being laid out below it.
 */
const styles = StyleSheet.create({
  centre: { ...(StyleSheet.absoluteFill as object), alignItems: 'center', justifyContent: 'center' },
  mark: { width: 48, height: 48 },
});
