/*
 * Stacks a header, a scrolling body and an action row in a card sized from the window. The card's
 * height is capped rather than fixed, so short content gives a short card, while long content
 * scrolls between a header and actions that stay in view.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/themes';

import { DIALOG_RADIUS, DialogHeader } from '../custom_dialog';
import { NormalText } from '../text_widget';

export type FlexibleHeightDialogProps = {
  title: string;
  content: React.ReactNode;
  actions: React.ReactNode[];
  testID?: string;
};

// The space a dialog leaves above and below itself.
const VERTICAL_INSET = 24;

/** A card dialog whose body scrolls when the dialog would be taller than the screen. */
export function FlexibleHeightDialog({ title, content, actions, testID }: FlexibleHeightDialogProps) {
  const { width, height } = useWindowDimensions();
  // Leaves 30 on each side when centred: a 360 wide window gives a card of 300. `Math.max` keeps
  // the size from going negative in a tiny window.
  const cardWidth = Math.max(0, width - 60);
  return (
    <View
      testID={testID ?? 'flexible_height_dialog'}
      style={[styles.card, { width: cardWidth, maxHeight: Math.max(0, height - 2 * VERTICAL_INSET) }]}
    >
      <DialogHeader width={cardWidth}>
        <NormalText text={title} color={AppColors.background} fontWeight="w700" textAlign="center" />
      </DialogHeader>
      <ScrollView
        testID="flexible_height_dialog_body"
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        bounces={false}
        overScrollMode="never"
      >
        {content}
      </ScrollView>
      <View style={styles.actions}>
        {actions.map((action, i) => (
          <React.Fragment key={i}>{action}</React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The body's `flexGrow: 0` stops it from filling spare height, and `flexShrink: 1` lets it give
 * way at the cap: in an 800 high window the card stops at 752.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: DIALOG_RADIUS, overflow: 'hidden', elevation: 24 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 20, paddingVertical: 12 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
});
