/*
 * Draws the bubble of a message with pictures, stacking the pictures, an optional caption and the
 * time and status inside one pressable. The caller supplies the send state and the resend
 * callback, and the bubble combines them with the message's own error mark to decide whether a tap
 * does anything. The pictures are drawn by ChatImageWidget, and this component lays the count of
 * the remaining ones over their lower edge.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/localization/app_localizations';
import type { ChatDetailEntity } from '@/features/chat/domain/entities/chat_detail_entity';
import { montserrat } from '@/themes';
import type { PublishState } from '@/features/chat/provider/publish_state';

import { bubbleStyles, OWN_BUBBLE, STAFF_BUBBLE, textColorOf } from './chat_bubble_style';
import { StackIcon } from './chat_icons';
import { chatTimeText } from './chat_time';
import { ChatImageWidget } from './chat_image_widget';
import { ChatTimeStampAndStatus } from './chat_time_stamp_and_status';

export type ChatBubbleWithImageProps = {
  isMine: boolean;
  message: ChatDetailEntity;
  sendState?: PublishState;
  /** Whether the message may be sent again (its send failed). */
  canResend: boolean;
  /**
   * Handed to the pressable in each case, but reached only while the message is resendable,
   * because the pressable is disabled otherwise.
   */
  onResend: () => void;
};

/** A picture message: up to four pictures, "+N" for the rest, the first caption, time and status. */
export function ChatBubbleWithImage({
  isMine,
  message,
  sendState,
  canResend,
  onResend,
}: ChatBubbleWithImageProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  // With no attachments the list is empty, which leaves the caption undefined and the count
  // hidden.
  const attachments = message.attachments ?? [];
  const caption = attachments[0]?.caption;
  // The error mark is enough by itself, even on a staff message, while canResend counts only for
  // own ones. A staff picture with canResend true and no mark stays disabled.
  const resendable = (isMine && canResend) || message.markAsError;

  // The count starts at five pictures, since four are drawn: 5 gives "1+", 7 gives "3+". Its strip
  // ignores touches, so a tap on it still reaches what lies beneath.
  return (
    <View
      style={[bubbleStyles.row, isMine ? bubbleStyles.own : bubbleStyles.staff]}
      testID={`chat_bubble_${message.id}`}
    >
      <Pressable
        testID={isMine ? 'chat_bubble_own' : 'chat_bubble_staff'}
        disabled={!resendable}
        accessibilityRole={resendable ? 'button' : undefined}
        accessibilityHint={resendable ? t('resend_chat') : undefined}
        onPress={onResend}
        style={[
          styles.bubble,
          bubbleStyles.shadow,
          { maxWidth: width * 0.8, backgroundColor: isMine ? OWN_BUBBLE : STAFF_BUBBLE },
        ]}
      >
        <View style={[styles.pictures, { maxWidth: width * 0.8 }]}>
          <ChatImageWidget attachments={attachments} />
          {attachments.length >= 5 ? (
            <View style={styles.more} pointerEvents="none" testID="chat_more_pictures">
              <StackIcon size={20} color="#FFFFFF" />
              <Text style={styles.moreText}>{`${attachments.length - 4}+`}</Text>
            </View>
          ) : null}
        </View>
        {caption ? <Text style={[styles.caption, { color: textColorOf(isMine) }]}>{caption}</Text> : null}
        <ChatTimeStampAndStatus
          isMine={isMine}
          time={chatTimeText(message.chatTime)}
          sendState={sendState}
          markAsError={message.markAsError}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { padding: 10, borderRadius: 8 },
  pictures: { maxHeight: 200, overflow: 'hidden', borderRadius: 6 },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  moreText: { color: '#FFFFFF', fontSize: 20, fontFamily: montserrat('w700') },
  caption: { fontSize: 14, fontFamily: montserrat(), marginTop: 6 },
});
