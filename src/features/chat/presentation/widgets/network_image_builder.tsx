/*
 * Loads one remote picture into a box whose size is fixed beforehand, so the layout around it
 * doesn't jump when the picture arrives. A single state moves from loading to loaded or failed and
 * decides what is drawn. The picture and the spinner both fill the grey box, which clips them to
 * its rounded corners.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { ChatImageErrorWidget } from './chat_image_error_widget';

export type NetworkImageBuilderProps = { url: string; height: number; width?: number };

/** A cached network picture exactly that high (and wide), a spinner while it loads, a box when it fails. */
export function NetworkImageBuilder({ url, height, width }: NetworkImageBuilderProps) {
  const t = useTranslate();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Failing removes the `Image` itself, so nothing here tries again until the component is mounted
  // anew. The error box is not given the requested height or width.
  if (state === 'failed') return <ChatImageErrorWidget />;
  // Without a width the key is left out altogether, and the parent's layout decides how wide the
  // box becomes.
  const size = width === undefined ? { height } : { height, width };
  return (
    <View style={[styles.ground, size]}>
      <Image
        testID="chat_network_image"
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        alt={t('chat_picture') ?? ''}
        accessibilityLabel={t('chat_picture')}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          color={AppColors.darkBlue}
          accessibilityLabel={t('chat_picture_loading') ?? ''}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: AppColors.grey400, borderRadius: 6, overflow: 'hidden' },
});
