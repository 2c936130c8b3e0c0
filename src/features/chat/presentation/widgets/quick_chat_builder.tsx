/*
 * Offers ready-made texts as a sideways scrolling row of chips. The entries come from
 * `QuickChatProvider`, and a tap hands the entry's text to `ChatPublishProvider`, so the row never
 * touches the input field itself. Nothing is sent by a tap.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import { useNotifier, useProvided } from '@/core/state_tree/providers';
import type { QuickChatEntity } from '@/features/chat/domain/entities/quick_chat_entity';
import { ChatPublishProvider } from '@/features/chat/provider/chat_publish_provider';
import { QuickChatProvider } from '@/features/chat/provider/quick_chat_provider';
import { AppColors } from '@/themes';

/** One ready-made request: its name; a tap puts its text into the field. */
export function QuickChatBubble({ entry, onTap }: { entry: QuickChatEntity; onTap: () => void }) {
  // The pressable is taller than the chip it wraps: the outer view keeps the minimum touch height,
  // the inner one draws the small rounded shape. A missing name leaves the chip and its label
  // empty.
  return (
    <Pressable
      testID="quick_chat_chip"
      accessibilityRole="button"
      accessibilityLabel={entry.name ?? ''}
      onPress={onTap}
      style={styles.target}
    >
      <View style={styles.chip}>
        <CustomText text={entry.name ?? ''} fontSize={11} color={AppColors.darkBlue} />
      </View>
    </Pressable>
  );
}

/** The row of quick chats above the composer; hidden while there are none. */
export function QuickChatBuilder() {
  const quickChats = useNotifier(QuickChatProvider).quickChats;
  const publish = useProvided(ChatPublishProvider);
  if (quickChats.length === 0) return null;
  // With `handled`, a tap on a chip counts even while the keyboard is open; by default the first
  // tap would only close the keyboard. The index in each key keeps entries with equal or missing
  // names apart. An entry without a text passes an empty string on.
  return (
    <ScrollView
      horizontal
      testID="quick_chat_row"
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {quickChats.map((entry, i) => (
        <QuickChatBubble
          key={`${entry.name ?? ''}-${i}`}
          entry={entry}
          onTap={() => publish.setTextFromQuickMenu(entry.text ?? '')}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A scroll view grows to fill free space by default, so `flexGrow: 0` is needed for the fixed row
 * height to hold.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, height: MIN_TOUCH_TARGET },
  content: { alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  target: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  chip: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
  },
});
