/*
 * Draws the bubble of a text message, working out two parts before it renders: the body, which is
 * the translation, a waiting text or the original, and the line beneath a staff text that switches
 * between wordings. The translation hook turns the message's promise into a kind that steers both
 * parts, while a local flag remembers which wording the reader chose. Own messages pass no promise
 * to the hook, so they keep to their original text. Time and send status are left to the shared
 * stamp at the bottom.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ChatDetailEntity } from '@/features/chat/domain/entities/chat_detail_entity';
import type { PublishState } from '@/features/chat/provider/publish_state';
import { useTranslate } from '@/localization/app_localizations';

import { bubbleStyles, OWN_BUBBLE, STAFF_BUBBLE, textColorOf, TRANSLATION_YELLOW } from './chat_bubble_style';
import { chatTimeText } from './chat_time';
import { ChatTimeStampAndStatus } from './chat_time_stamp_and_status';
import { LinkedText } from './linked_text';
import { useTranslation } from './use_translation';

export type ChatBubbleTextOnlyProps = {
  isMine: boolean;
  message: ChatDetailEntity;
  /** The selected language's name and translation code. */
  languageName: string;
  languageCode: string;
  /**
   * Left undefined for an own message that has gone out: the stamp then shows the sent sign. Staff
   * messages show no sign.
   */
  sendState?: PublishState;
  /** Offered on an own message that failed, so a text lost to a dropped connection can go again. */
  onResend?: () => void;
};

/** A text message: own on the right, staff on the left, staff texts translated on request. */
export function ChatBubbleTextOnly({
  isMine,
  message,
  languageName,
  languageCode,
  sendState,
  onResend,
}: ChatBubbleTextOnlyProps) {
  const t = useTranslate();
  // The bubble's limits follow the window: at a width of 400 it is at least 80 and at most 240
  // wide.
  const { width } = useWindowDimensions();
  // A plain view unless it can be sent again: a disabled pressable would disable the translation line in it.
  const Bubble: React.ElementType = onResend ? Pressable : View;
  // Starts true, so a translation appears by itself once it arrives. The choice lives in this
  // bubble alone and is lost when it unmounts.
  const [showTranslated, setShowTranslated] = useState(true);
  const translation = useTranslation(isMine ? undefined : message.translatedMessageAWS);
  const color = textColorOf(isMine);
  const textStyle = [bubbleStyles.message, { color }];
  // A missing text becomes an empty string, so LinkedText and the template strings below never
  // print "undefined".
  const original = message.message ?? '';

  let body: React.ReactNode;
  // The waiting text depends on the flag as well as on the kind. A translation that ends without
  // text falls through to the original, so the reader is never left with an empty bubble.
  if (showTranslated && translation.kind === 'pending') {
    body = <Text style={textStyle}>Translating...</Text>;
  } else if (showTranslated && translation.kind === 'done' && translation.text !== undefined) {
    body = (
      <LinkedText
        testID="chat_message_text"
        text={`${translation.text}\n`}
        style={textStyle}
        linkStyle={bubbleStyles.link}
      />
    );
  } else {
    // Own texts and originals, and a translation that failed: the message as it was written.
    body = (
      <LinkedText
        testID="chat_message_text"
        text={isMine ? original : `${original}\n`}
        style={textStyle}
        linkStyle={bubbleStyles.link}
      />
    );
  }

  // A staff text already in the selected language gets no line: with both codes "en" this is
  // false, even if a translation came with the message.
  const translatable = !isMine && message.languageCode !== languageCode && translation.kind !== 'none';
  let line: React.ReactNode = null;
  if (translatable) {
    // The switch needs a finished translation to switch to. While one is pending, or after it
    // failed, a spacer 20 high holds the place instead, so there is nothing to press.
    line =
      translation.kind === 'done' && translation.text !== undefined ? (
        <Pressable
          testID="chat_translation_toggle"
          accessibilityRole="button"
          hitSlop={{ top: 12, bottom: 12 }}
          onPress={() => setShowTranslated((v) => !v)}
          style={styles.toggle}
        >
          <Text style={styles.line}>
            {showTranslated
              ? `Auto translated to ${languageName} - See original message\n`
              : 'See translated messages\n'}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.space} />
      );
  }

  return (
    <View
      style={[bubbleStyles.row, isMine ? bubbleStyles.own : bubbleStyles.staff]}
      testID={`chat_bubble_${message.id}`}
    >
      <Bubble
        testID={isMine ? 'chat_bubble_own' : 'chat_bubble_staff'}
        {...(onResend
          ? {
              onPress: onResend,
              accessibilityRole: 'button',
              accessibilityHint: t('resend_chat_message') ?? undefined,
            }
          : {})}
        style={[
          styles.bubble,
          bubbleStyles.shadow,
          {
            minWidth: width * 0.2,
            maxWidth: width * 0.6,
            backgroundColor: isMine ? OWN_BUBBLE : STAFF_BUBBLE,
          },
        ]}
      >
        {body}
        {line}
        <ChatTimeStampAndStatus
          isMine={isMine}
          time={chatTimeText(message.chatTime)}
          sendState={sendState}
          markAsError={false}
        />
      </Bubble>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { padding: 10, borderRadius: 10 },
  line: { fontSize: 11, color: TRANSLATION_YELLOW },
  toggle: { minHeight: 24, justifyContent: 'center' },
  space: { height: 20 },
});
