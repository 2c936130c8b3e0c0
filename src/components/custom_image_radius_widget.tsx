/*
 * Shows a picture from a URL, or an icon with a text when there is nothing to show. The image's
 * error callback stores the URL that failed, and the next render compares it with the current one
 * to choose between the two. Size comes from the parent, since the styles only fill the space
 * given.
 */
import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decorativePicture, labelledPicture } from '@/core/accessibility/accessibility';
import { AppColors } from '@/themes';

import { ImageIcon } from './icons/app_icons';
import { CustomText } from './text_widget';

export type CustomImageRadiusWidgetProps = {
  /**
   * An empty string shows the error view at once, without any request.
   */
  url: string;
  fit?: ImageContentFit;
  radius?: number;
  backgroundColor?: string;
  testID?: string;
  /** What the picture shows, for a screen reader (a hotel's name…); absent: it only decorates. */
  label?: string;
};

/** A rounded network picture: a coloured placeholder while it loads, "No Image Found" if it fails. */
export function CustomImageRadiusWidget({
  url,
  fit = 'cover',
  radius = 8,
  backgroundColor = AppColors.imagePlaceholder,
  testID,
  label,
}: CustomImageRadiusWidgetProps) {
  // Keeps the failed URL instead of a flag, so a new URL is tried without a reset. If "a" fails
  // and the prop changes to "b", the comparison is false and "b" loads; a late error from "a"
  // stores "a" and leaves "b" showing.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = url === '' || failedUrl === url;
  return (
    <View
      testID={testID ?? 'custom_image_radius'}
      style={[styles.fill, { borderRadius: radius, overflow: 'hidden' }]}
    >
      {failed ? (
        <View
          testID="custom_image_radius_error"
          style={[styles.fill, styles.centre, { borderRadius: radius }]}
        >
          <ImageIcon size={40} color={AppColors.darkBlue} />
          <CustomText text="No Image Found" fontSize={16} letterSpacing={-0.3} color={AppColors.darkBlue} />
        </View>
      ) : (
        <Image
          {...(label ? labelledPicture(label) : decorativePicture)}
          source={{ uri: url }}
          contentFit={fit}
          cachePolicy="memory-disk"
          transition={400}
          style={[styles.fill, { backgroundColor, borderRadius: radius }]}
          onError={() => setFailedUrl(url)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
