import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/themes';

import { CustomText, VerySmallText } from './text_widget';

export type ErrorViewProps = {
  title: string;
  subtitle: string;
  /** Draws the icon at the size and colour given. */
  icon: (props: { size: number; color: string }) => React.ReactNode;
  visible: boolean;
};

/** A centred icon, title and subtitle; nothing when not visible. */
export function ErrorView({ title, subtitle, icon, visible }: ErrorViewProps) {
  if (!visible) return null;
  return (
    <View testID="error_view" style={styles.column}>
      {icon({ size: 60, color: AppColors.grey })}
      <View style={{ height: 10 }} />
      <CustomText text={title} color={AppColors.black} fontSize={14} />
      <View style={{ height: 8 }} />
      <VerySmallText text={subtitle} color={AppColors.grey400} fontWeight="w400" />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', justifyContent: 'center' } });
