/*
 * Shows one picture full screen with a caption form laid over its lower part. The caption lives
 * here and goes down to the form, which reports each edit and finally the send. Sending pops the
 * route with the picture's path and the caption, while going back only calls the parent, so the
 * route stays open.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton } from '@/components/icon_button';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { useTranslate } from '@/localization/app_localizations';
import { FileSystem } from '@/platform/file_system/file_system';
import { AppColors } from '@/themes';

import type { CameraResult } from './camera_result';
import { PreviewForm } from './preview_form';

export type CameraResultPreviewProps = { imagePath: string; onBack: () => void };

/** The picture just taken or picked, with a caption; sending closes the route with both. */
export function CameraResultPreview({ imagePath, onBack }: CameraResultPreviewProps) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const { width, height } = useWindowDimensions();
  const [caption, setCaption] = useState('');
  // Worked out once per mount: a new `imagePath` given to a mounted preview would not change the
  // picture on screen.
  const [uri] = useState(() => sl.get(FileSystem).displayUri(imagePath));

  const send = (text: string) => {
    // The result carries the path as it was given, not the display URI. An untouched caption is
    // sent as an empty string, not left out.
    const result: CameraResult = { image: imagePath, caption: text };
    navigator.pop(result);
  };

  // Handled taps persist, so the send button works while the keyboard is up; a tap elsewhere on
  // the page dismisses it. In a window 800 high the picture area is at least 680 and the image
  // 640, leaving 20 above and below.
  return (
    <ScrollView testID="camera_result_preview" keyboardShouldPersistTaps="handled" style={styles.page}>
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={{ width, minHeight: height }}>
        <View style={[styles.picture, { minHeight: height - 120 }]}>
          <Image
            testID="camera_result_image"
            source={{ uri }}
            style={{ width, height: height - 160 }}
            contentFit="contain"
            accessibilityLabel={t('picture_preview')}
            accessibilityRole="image"
          />
        </View>
        <View style={styles.back}>
          <IconButton testID="camera_preview_back" label={t('a11y_back') ?? ''} onPress={onBack}>
            <ArrowBackIcon color={AppColors.white} size={30} />
          </IconButton>
        </View>
        <View style={styles.form}>
          <PreviewForm caption={caption} onCaptionChange={setCaption} onSend={send} />
        </View>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  picture: { justifyContent: 'center' },
  back: { position: 'absolute', left: 8, top: 18 },
  form: { position: 'absolute', left: 0, right: 0, bottom: 40 },
});
