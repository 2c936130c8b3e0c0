/*
 * Draws the small line under a bubble: the time, followed by at most one sign. The sign is picked
 * by the first case that matches, in the order failed, sending, own message, so a failure hides
 * the other two. Nothing is kept here; every render works the sign out again from the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { PublishState } from '@/features/chat/provider/publish_state';

import { textColorOf } from './chat_bubble_style';
import { ClockIcon, ErrorIcon, TickIcon } from './chat_icons';

export type ChatTimeStampAndStatusProps = {
  isMine: boolean;
  time: string;
  /** The send state of the message's id; none for messages that are not being sent. */
  sendState?: PublishState;
  markAsError: boolean;
};

/** The time of a message and, on own messages, whether it is being sent, failed or went through. */
export function ChatTimeStampAndStatus({
  isMine,
  time,
  sendState,
  markAsError,
}: ChatTimeStampAndStatusProps) {
  const t = useTranslate();
  const color = textColorOf(isMine);
  // Either source is enough: with `markAsError` set, the error sign shows even while `sendState`
  // is still Loading.
  const failed = sendState === PublishState.Error || markAsError;
  // Stays null when no case matches, as for another sender's message without a send state; the row
  // then holds the time alone.
  let sign: React.ReactNode = null;
  if (failed) {
    sign = (
      <View
        testID="chat_status_error"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('chat_not_sent')}
        style={styles.sign}
      >
        <ErrorIcon size={14} color={AppColors.red} />
      </View>
    );
  } else if (sendState === PublishState.Loading) {
    sign = (
      <View
        testID="chat_status_sending"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('chat_sending')}
        style={styles.sign}
      >
        <ClockIcon size={13} color={color} />
      </View>
    );
  } else if (isMine) {
    // Reached by own messages that neither failed nor are loading. That includes those with no
    // `sendState` at all, so a message loaded from the history carries the double tick too.
    sign = (
      <View
        testID="chat_status_sent"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('chat_sent')}
        style={[styles.sign, styles.ticks]}
      >
        <TickIcon size={13} color={color} />
        <View style={styles.secondTick}>
          <TickIcon size={13} color={color} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <CustomText text={time} fontSize={9} color={color} textAlign="right" />
      {sign}
    </View>
  );
}

/**
 * The second tick is positioned absolutely and adds nothing to the layout, so `ticks` sets the
 * width for both: shifted by 3 and drawn at size 13, it ends at 16, inside the 17. Change the
 * offset or the icon size and this width has to follow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'flex-end',
    marginTop: 2,
  },
  sign: { marginLeft: 4, height: 14, justifyContent: 'center' },
  ticks: { width: 17 },
  secondTick: { position: 'absolute', left: 3 },
});
