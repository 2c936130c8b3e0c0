/*
 * Renders one inbox entry as a pressable row: picture, title with date, message and a divider
 * line. The read state alone decides the background, the picture's tint and whether the dot is
 * drawn. The row keeps no state and hands the whole item back through onTap, so marking it as read
 * is left to the caller.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { decorativePicture } from '@/core/accessibility/accessibility';
import { AppColors } from '@/themes';

import type { PresentableInboxItem } from '../provider/presentable_inbox_item';

/**
 * The bundler turns require of an image into a numeric asset id, hence the cast.
 */
export const INBOX_PICTURE = require('@assets/icon_image/asset_inbox.png') as number;

const UNREAD_GROUND = 'rgba(247, 227, 79, 0.2)';

/** One inbox row: tinted while unread, with a red dot on its picture. */
export function InboxItemWidget({
  item,
  index,
  onTap,
}: {
  item: PresentableInboxItem;
  /**
   * Goes into the testID only; a tap reports the item, not its position.
   */
  index: number;
  onTap: (item: PresentableInboxItem) => void;
}) {
  // Strict comparison: an item whose isRead is missing or null is shown as read.
  const unread = item.isRead === false;
  return (
    <Pressable
      testID={`inbox_item_${index}`}
      accessibilityRole="button"
      // Named by its texts, as they show.
      onPress={() => onTap(item)}
      style={[styles.row, { backgroundColor: unread ? UNREAD_GROUND : AppColors.white }]}
    >
      <View style={styles.content}>
        <View style={styles.picture}>
          <Image
            {...decorativePicture}
            source={INBOX_PICTURE}
            tintColor={unread ? AppColors.darkBlue : AppColors.grey}
            style={styles.icon}
          />
          {unread ? <View testID="inbox_item_unread_dot" style={styles.dot} /> : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <View style={styles.title}>
              <CustomText text={item.title} fontSize={12} color={AppColors.black} maxLines={2} />
            </View>
            <CustomText text={item.dateText} fontSize={12} color={AppColors.black} />
          </View>
          <CustomText text={item.message ?? ''} fontSize={14} color={AppColors.black} maxLines={3} />
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The dot is 10 wide and shifted 2 past the right edge, so it spans 24 to 34 on the 32-wide
 * picture. Its radius of 5 is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48 },
  content: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12, gap: 12 },
  picture: { width: 32, height: 32 },
  icon: { width: 32, height: 32 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.red,
  },
  texts: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey400, marginLeft: 15 },
});
