/*
 * Renders a row with an optional icon and a caption, and lets the presence of onTap decide its
 * kind: a plain view without it, a pressable link with it. Content and caller-supplied look are
 * built once and shared by both forms.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import { argb } from '@/themes';

export const OUTLET_ICON_COLOR = argb(0xfff5f7fb);

export type OutletItemWidgetProps = {
  caption: string;
  onTap?: () => void;
  padding: number;
  backgroundColor: string;
  /** Drawn 20 across, before the caption. */
  icon?: (size: number, color: string) => React.ReactNode;
  radius: number;
  textColor: string;
  testID?: string;
};

/** One rounded row of the stay's room information or an outlet's menus. */
export function OutletItemWidget({
  caption,
  onTap,
  padding,
  backgroundColor,
  icon,
  radius,
  textColor,
  testID,
}: OutletItemWidgetProps) {
  const body = (
    <>
      {icon ? (
        <View style={styles.icon} pointerEvents="none">
          {icon(20, OUTLET_ICON_COLOR)}
        </View>
      ) : null}
      <View style={styles.caption}>
        <CustomText
          text={caption}
          color={textColor}
          fontSize={14}
          fontWeight="w600"
          maxLines={3}
          overflow="clip"
        />
      </View>
    </>
  );
  const look: ViewStyle = { padding, backgroundColor, borderRadius: radius };
  // Without a handler the row gets neither the link role nor the minimum touch height, so headings
  // can stay lower than tappable rows.
  if (!onTap) {
    return (
      <View testID={testID} style={[styles.row, look]}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={caption}
      onPress={onTap}
      style={[styles.row, styles.tappable, look]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The caption takes the width left beside the icon, so long text wraps within the row, up to the
 * three lines allowed above, instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tappable: { minHeight: MIN_TOUCH_TARGET },
  icon: { marginRight: 10 },
  caption: { flex: 1 },
});
