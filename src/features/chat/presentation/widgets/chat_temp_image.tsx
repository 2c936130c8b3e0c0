/*
 * Shows a picture straight from the device while its message is on the way. The path is turned
 * into a displayable uri once, and that same uri feeds both the thumbnail and the full-screen
 * viewer opened by a tap. An empty path or a failed load ends in the error box instead.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { useTranslate } from '@/localization/app_localizations';
import { FileSystem } from '@/platform/file_system/file_system';

import { ChatImageErrorWidget } from './chat_image_error_widget';
import { openChatPictures } from './open_chat_pictures';

/** The local picture of a message that is being sent. */
export function ChatTempImage({ path }: { path: string }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only and its result is kept for the life of the
  // instance; an empty path never reaches the file system.
  const [uri] = useState(() => (path === '' ? '' : sl.get(FileSystem).displayUri(path)));
  const [failed, setFailed] = useState(false);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (path === '' || failed) return <ChatImageErrorWidget />;
  return (
    <Pressable
      testID="chat_temp_image"
      accessibilityRole="imagebutton"
      accessibilityLabel={t('chat_picture')}
      onPress={() => openChatPictures(navigator, [uri], 0)}
    >
      <Image
        source={{ uri }}
        contentFit="cover"
        alt={t('chat_picture') ?? ''}
        accessibilityLabel={t('chat_picture') ?? ''}
        onError={() => setFailed(true)}
        style={[styles.picture, { width: 0.8 * width - 20 }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { minHeight: 100, maxHeight: 200, height: 160, borderRadius: 6 },
});
