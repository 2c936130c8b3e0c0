/*
 * Renders one pressable menu line, an icon looked up by its asset path followed by the title. The
 * caller may set the icon's colour, but the title's colour is decided here.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, argb } from '@/themes';

import { ProfileMenuIcon } from './profile_icons';

// Was #E91E63 (4.35:1 on white): darkened just enough for 4.5:1.
const PINK = argb(0xffe6175d);

export type RowProfileProps = {
  onTap: () => void;
  icon: string;
  title: string;
  iconColor?: string;
  testID?: string;
};

/** One line of the profile menu; the log-out title is pink. */
export function RowProfile({ onTap, icon, title, iconColor = AppColors.darkBlue, testID }: RowProfileProps) {
  const t = useTranslate();
  // The match is on the translated text, not on a key, so the caller must pass exactly what
  // `t('log_out')` returns to get the pink title.
  const titleColor = title === t('log_out') ? PINK : AppColors.darkBlue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.row}
    >
      <ProfileMenuIcon asset={icon} size={24} color={iconColor} />
      <CustomText text={title} color={titleColor} fontSize={15} fontWeight="w500" />
    </Pressable>
  );
}

/**
 * Shared so that the page can give the log-out icon the same pink as its title.
 */
export const LOG_OUT_PINK = PINK;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 52, paddingHorizontal: 24 },
});
