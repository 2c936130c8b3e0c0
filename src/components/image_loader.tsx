import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';

import { decorativePicture, labelledPicture } from '@/core/accessibility/accessibility';
import { AppColors } from '@/themes';

export type ImageLoaderProps = {
  url?: string | null;
  width: number;
  height: number;
  fit: ImageContentFit;
  /** Shown, at the given size, when there is no address or the picture fails to load. */
  fallback: React.ReactNode;
  /** What the picture shows, for a screen reader (the member's picture…); absent: it only decorates. */
  label?: string;
};

/** A network picture on light grey, with a fallback when there is none or it fails. */
export function ImageLoader({ url, width, height, fit, fallback, label }: ImageLoaderProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPicture = url != null && url !== '' && failedUrl !== url;
  return (
    <View testID="image_loader" style={{ backgroundColor: AppColors.grey200 }}>
      {showPicture ? (
        <Image
          testID="image_loader_picture"
          {...(label ? labelledPicture(label) : decorativePicture)}
          source={{ uri: url }}
          contentFit={fit}
          cachePolicy="memory-disk"
          style={{ width, height }}
          onError={() => setFailedUrl(url)}
        />
      ) : (
        <View
          testID="image_loader_fallback"
          style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
        >
          {fallback}
        </View>
      )}
    </View>
  );
}
