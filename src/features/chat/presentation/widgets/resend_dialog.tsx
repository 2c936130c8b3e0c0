/*
 * Lets the member retry a message that failed to send. The dialog's yes button turns the message
 * into a `SendChatMessage` event for the publish bloc and closes with `true`; no closes with
 * `false` and sends nothing. The event reuses the message's id, the same key the list uses to look
 * up a send state, so progress shows on the existing bubble.
 */
import React from 'react';

import { CustomDialog, DialogButton } from '@/components/custom_dialog';
import { NormalText } from '@/components/text_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { ChatDetailEntity } from '@/features/chat/domain/entities/chat_detail_entity';
import type { PublishChatBloc } from '@/features/chat/presentation/bloc/publish_chat/publish_chat_bloc';
import { SendChatMessage } from '@/features/chat/presentation/bloc/publish_chat/publish_chat_event';
import type { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

type Translate = ReturnType<typeof useTranslate>;

/** The same bubble sent again: its first picture with that picture's caption. */
export function resendEvent(message: ChatDetailEntity): SendChatMessage {
  // For a message without attachments `first` is undefined, and both the picture and the caption
  // go out as undefined. With three attachments, only the one at index 0 is passed on.
  const first = message.attachments?.[0];
  return new SendChatMessage(message.id, message.message, first?.tempImage, message.hotelId, first?.caption);
}

/** Asks whether to send a failed message again; yes sends it under its own id. */
export function showResendDialog(
  navigator: AppNavigator,
  t: Translate,
  bloc: PublishChatBloc,
  message: ChatDetailEntity,
) {
  // The promise settles with the button's answer, not with the outcome of the send. The question's
  // wording depends on whether the message has any attachment.
  return navigator.showDialog<boolean>({
    builder: () => (
      <CustomDialog
        testID="resend_dialog"
        title=""
        content={
          <NormalText
            text={(message.attachments?.length ?? 0) > 0 ? t('resend_chat') : t('resend_chat_message')}
            color={AppColors.black}
          />
        }
        actions={[
          <DialogButton
            key="no"
            testID="resend_no"
            label={(t('no') ?? 'No').toUpperCase()}
            color={AppColors.greyText}
            onPress={() => navigator.pop(false)}
          />,
          <DialogButton
            key="yes"
            testID="resend_yes"
            label={(t('yes') ?? 'Yes').toUpperCase()}
            onPress={() => {
              // The send is started but not awaited, so the dialog closes at once instead of
              // staying open until the network answers.
              void bloc.add(resendEvent(message));
              navigator.pop(true);
            }}
          />,
        ]}
      />
    ),
  });
}
