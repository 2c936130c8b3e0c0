/*
 * Guards account deletion behind a typed phrase. `showDeletionPrompt` opens the card as a
 * navigator dialog and waits for it to close; the confirm button closes it with `true` only once
 * `confirmsDeletion` accepts the text, and any other way out counts as a refusal. The deletion
 * itself is not started here: the caller acts on the returned boolean.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { AppColors } from '@/themes';

// A red dark enough for text on white (WCAG AA).
const DANGER_RED = '#B71C1C';

/**
 * The one source for the phrase shown in the card, the input's accessibility label and the
 * comparison, so what the member reads is what gets checked.
 */
export const DELETION_PHRASE = 'PERMANENTLY DELETE';
const CONFIRM_TEXT = 'I understand the consequences,\ndelete my account';
export const DELETION_PHRASE_ERROR = 'Please type PREMANENTLY DELETE to continue';

/** Whether the typed text confirms the deletion: exactly the phrase, case and blanks included. */
export function confirmsDeletion(text: string): boolean {
  // No trimming or case folding: "Permanently delete" fails, and so does the right phrase with a
  // blank after it. The input sets `autoCapitalize` to none, so the member types the capitals on
  // their own.
  return text === DELETION_PHRASE;
}

// Built from plain texts: the e-mail is shown as a text, never read as markup.
function DeletionPrompt({ email, onConfirmed }: { email: string; onConfirmed: () => void }) {
  // The card is 48 px narrower than the window and never below zero: 390 gives 342, while 40 gives
  // 0. The scrolling part takes at most half the window height, which keeps the title and the
  // confirm button outside the scroll area.
  const { width, height } = useWindowDimensions();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();
  return (
    <View testID="deletion_prompt" style={[styles.card, { width: Math.max(0, width - 48) }]}>
      <View style={styles.title}>
        <CustomText text="Danger" color={AppColors.white} fontWeight="w700" textAlign="center" />
      </View>
      <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.content}>
        <CustomText color={AppColors.black} text={`This action can't be undone, this would be delete `} />
        <CustomText testID="deletion_prompt_email" text={email} color={DANGER_RED} fontWeight="w700" />
        <CustomText
          color={AppColors.black}
          text="account, stay history and other related data to this account."
        />
        <CustomText color={AppColors.black} text="Please type" />
        <CustomText color={AppColors.black} text={DELETION_PHRASE} fontWeight="w700" />
        <TextInput
          testID="deletion_phrase_txt"
          accessibilityLabel={DELETION_PHRASE}
          value={text}
          onChangeText={setText}
          autoCapitalize="none"
          style={styles.input}
        />
        {error ? (
          <CustomText testID="deletion_phrase_error" text={error} color={DANGER_RED} fontSize={12} />
        ) : null}
      </ScrollView>
      <Pressable
        testID="deletion_confirm_button"
        accessibilityRole="button"
        accessibilityLabel={CONFIRM_TEXT}
        onPress={() => {
          // The text is judged on the press, not while typing. A mismatch shows the message and
          // returns early, leaving the prompt open with the typed text in place for correction.
          if (!confirmsDeletion(text)) {
            setError(DELETION_PHRASE_ERROR);
            return;
          }
          // Empties the field before the callback closes the prompt, so a further press on a card
          // that is still shown would have to pass the check with an empty text, and fails.
          setText('');
          onConfirmed();
        }}
        style={styles.confirm}
      >
        <CustomText text={CONFIRM_TEXT} color={DANGER_RED} fontWeight="w700" textAlign="center" />
      </Pressable>
    </View>
  );
}

/** Asks the member to type the phrase; true only when they confirmed. */
export async function showDeletionPrompt(navigator: AppNavigator, email: string): Promise<boolean> {
  // Filled in after `showDialog` returns, since the entry it closes does not exist before; the
  // optional call in the builder does nothing until then.
  let close: ((value: boolean) => void) | undefined;
  const result = navigator.showDialog<boolean>({
    builder: () => <DeletionPrompt email={email} onConfirmed={() => close?.(true)} />,
  });
  const entry = navigator.dialogs.top;
  close = (value) => entry?.close(value);
  // Closing without a value does not yield `true`, so the strict comparison turns a dismissal into
  // `false` and nothing is deleted by leaving the prompt.
  return (await result) === true;
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, overflow: 'hidden' },
  title: { backgroundColor: DANGER_RED, paddingVertical: 12 },
  content: { padding: 16, gap: 6 },
  input: {
    borderBottomWidth: 1,
    borderColor: AppColors.grey,
    minHeight: 44,
    fontSize: 16,
    color: AppColors.black,
  },
  confirm: { margin: 12, padding: 12, minHeight: 48, borderRadius: 8, backgroundColor: AppColors.background },
});
