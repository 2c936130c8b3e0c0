/*
 * Renders a section title that screen readers announce as a header, with optional outer and inner
 * spacing.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { marginStyle, type Margin } from '@/components/view_divider';
import { AppColors } from '@/themes';

/** A section title: 18 pt, medium, dark blue, left-aligned. */
export function SubtitleWidget({
  margin,
  padding,
  text,
  testID,
}: {
  margin?: Margin;
  padding?: Margin;
  text: string;
  testID?: string;
}) {
  const inner = marginStyle(padding);
  // Padding is given in the same shape as a margin, so the margin style is reused with its keys
  // renamed: `marginLeft` becomes `paddingLeft`, with its value unchanged.
  const paddingStyle = Object.fromEntries(
    Object.entries(inner).map(([k, v]) => [k.replace('margin', 'padding'), v]),
  );
  return (
    <View style={[marginStyle(margin), paddingStyle]} accessibilityRole="header">
      <CustomText testID={testID} text={text} color={AppColors.darkBlue} fontSize={18} fontWeight="w500" />
    </View>
  );
}
