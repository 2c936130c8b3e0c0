import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/core/navigation/navigator_context';
import { CameraResultPreview } from '@/core/devices/camera/presentation/widgets/camera_result_preview';
import { AppColors } from '@/themes';

/** The caption page of a gallery picture; closes with the picture and its caption, or nothing. */
export function ChatImagePreviewPage({ imagePath }: { imagePath: string }) {
  const navigator = useAppNavigator();
  return (
    <View style={styles.page} testID="chat_image_preview_page">
      <CameraResultPreview imagePath={imagePath} onBack={() => navigator.pop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.grey },
});
