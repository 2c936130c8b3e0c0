import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/components/icons/hotel_detail_icons';
import { CustomText } from '@/components/text_widget';
import { ViewDivider } from '@/components/view_divider';
import { AppColors } from '@/themes';

export type HotelInfoRevampButtonProps = {
  /** Draws the icon at the given size and colour. */
  icon: (size: number, color: string) => React.ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
  /** "#RRGGBB" or "#RRGGBBAA". */
  color: string;
  show: boolean;
  testID?: string;
};

/** `color` with its alpha multiplied by `factor`. */
export function fade(color: string, factor: number): string {
  const rgb = color.slice(1, 7);
  const alpha = color.length === 9 ? parseInt(color.slice(7, 9), 16) / 255 : 1;
  const a = Math.round(alpha * factor * 255);
  return `#${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** One tappable row of the hotel page: tinted icon box, title and subtitle, chevron; a divider under it. */
export function HotelInfoRevampButton({
  icon,
  title,
  subtitle,
  onTap,
  color,
  show,
  testID,
}: HotelInfoRevampButtonProps) {
  if (!show) return null;
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: fade(color, 0.1) }]}>{icon(25, color)}</View>
        <View style={styles.texts}>
          <CustomText text={title} color={AppColors.black} fontSize={16} fontWeight="w700" />
          {/* In the row's colour, not faded further: a lighter text would not stay readable. */}
          <CustomText text={subtitle} color={color} fontSize={12} />
        </View>
        <ChevronRightIcon size={40} color={color} />
      </Pressable>
      <ViewDivider color={AppColors.dividerGrey} thickness={1} margin={{ horizontal: 20 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 75,
  },
  iconBox: { width: 55, height: 55, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 14, gap: 2 },
});
