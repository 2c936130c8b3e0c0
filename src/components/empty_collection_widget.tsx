/*
 * Shows a fixed-height box with a centred message above a button, for use where a list has nothing
 * to show. The text comes from the caller or from the translations, and what the button does is
 * left entirely to `onPressed`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { MyLocationIcon } from '@/components/icons/hotel_icons';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

/** The home feature's empty-state box: a message and a "see nearby hotels" pill that runs the action. */
export function EmptyCollectionWidget({ message, onPressed }: { message?: string; onPressed: () => void }) {
  const t = useTranslate();
  // A missing translation leaves the pill with its icon alone. The pill has no separate
  // accessibility label, so this text is also what a screen reader announces. For `message`, only
  // an absent value falls back to the translated default; an empty string is kept.
  const label = t('see_nearby_hotels') ?? '';
  return (
    <View testID="empty_collection" style={styles.box}>
      <View style={styles.message}>
        <CustomText
          text={message ?? t('error_no_data')}
          color={AppColors.black}
          fontSize={14}
          fontWeight="w700"
          textAlign="center"
        />
      </View>
      <Pressable
        testID="empty_collection_button"
        accessibilityRole="button"
        onPress={onPressed}
        style={styles.button}
      >
        <MyLocationIcon size={18} color={AppColors.white} />
        <CustomText text={label} color={AppColors.white} fontSize={13} fontWeight="w600" />
      </Pressable>
    </View>
  );
}

/**
 * The 220 height does not grow with the message, so a long text has to fit above the button, which
 * takes at least 48.
 */
const styles = StyleSheet.create({
  box: {
    height: 220,
    marginHorizontal: 20,
    marginTop: 15,
    borderRadius: 5,
    backgroundColor: AppColors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { margin: 20 },
  button: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.darkBlue,
    borderRadius: 14,
    paddingHorizontal: 16,
  },
});
