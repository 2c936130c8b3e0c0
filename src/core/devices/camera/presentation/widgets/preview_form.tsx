/*
 * Lays out the caption field and the send button side by side on a white card. The text belongs to
 * the parent: each edit goes up through `onCaptionChange` and comes back as `caption`, and sending
 * passes that same value on.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from '@/components/icon_button';
import { SendIcon } from '@/components/icons/camera_icons';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, montserrat } from '@/themes';

export type PreviewFormProps = {
  /**
   * The field shows exactly this value, so a parent that ignores `onCaptionChange` would undo the
   * typing.
   */
  caption: string;
  onCaptionChange: (text: string) => void;
  /**
   * Gets the caption as typed, untrimmed and possibly empty; nothing here holds back an empty one.
   */
  onSend: (caption: string) => void;
};

/** The caption card under a picture: a free multi-line field and its send icon. */
export function PreviewForm({ caption, onCaptionChange, onSend }: PreviewFormProps) {
  const t = useTranslate();
  return (
    <View style={styles.card}>
      <TextInput
        testID="camera_caption_field"
        accessibilityLabel={t('enter_your_message_here')}
        placeholder={t('enter_your_message_here') ?? ''}
        placeholderTextColor={AppColors.greyText}
        value={caption}
        onChangeText={onCaptionChange}
        multiline
        style={styles.field}
      />
      <IconButton testID="camera_send_button" label={t('send') ?? ''} onPress={() => onSend(caption)}>
        <SendIcon size={25} color={AppColors.darkBlue} />
      </IconButton>
    </View>
  );
}

/**
 * The field takes the width the icon leaves, and its minimum height lets longer captions grow the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  field: {
    flex: 1,
    fontSize: 12,
    fontFamily: montserrat(),
    color: AppColors.darkBlue,
    minHeight: 48,
    paddingVertical: 8,
  },
});
