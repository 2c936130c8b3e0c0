/*
 * Lets a member write a text or pick a picture, and sends either in two steps. The message first
 * goes into the list of bubbles, which gives back an id, and then an event with that id goes to
 * the publishing bloc, so the bubble and the send share one identity. The typed text lives in the
 * publish holder's controller and not in component state. Pictures come from the camera page or,
 * by way of a preview page, from the gallery, and both end in the same send function.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from '@/components/icon_button';
import { SendIcon } from '@/components/icons/camera_icons';
import { AppLogger } from '@/core/logging/app_logger';
import { CameraPage } from '@/core/devices/camera/presentation/pages/lazy_pages';
import { isCameraResult } from '@/core/devices/camera/presentation/widgets/camera_result';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { sl } from '@/core/service_locator';
import { useBloc, useNotifierVersion, useProvided } from '@/core/state_tree/providers';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { PublishChatBloc } from '@/features/chat/presentation/bloc/publish_chat/publish_chat_bloc';
import { SendChatMessage } from '@/features/chat/presentation/bloc/publish_chat/publish_chat_event';
import { ChatImagePreviewPage } from '@/features/chat/presentation/pages/lazy_pages';
import { ChatBubblesProvider } from '@/features/chat/provider/chat_bubbles_provider';
import { ChatPublishProvider } from '@/features/chat/provider/chat_publish_provider';
import { useTranslate } from '@/localization/app_localizations';
import { ImagePicker } from '@/platform/image_picker/image_picker';
import { AppColors, montserrat } from '@/themes';

import { AttachIcon } from './chat_icons';
import { chooseImageSource } from './image_source_menu';

/** What the member types goes into the holder's editor. */
function typeInto(publish: ChatPublishProvider, text: string): void {
  // The field below is controlled by this same controller, so a keystroke shows only after it has
  // been written here and the composer has rendered again.
  publish.chatMessageController.text = text;
}

/** The composer: the field between the picture button and the send button; sends `initialMessage` once. */
export function ChatFormScreen({ initialMessage }: { initialMessage?: string }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const publish = useProvided(ChatPublishProvider);
  const bubbles = useProvided(ChatBubblesProvider);
  const bloc = useBloc(PublishChatBloc);
  const checkIn = useProvided(CheckInStatusProvider);
  const field = publish.chatMessageController;
  // The text and canSendMessage are read from these holders during render, so the composer relies
  // on both hooks to redraw when they change.
  useNotifierVersion(field);
  useNotifierVersion(publish);
  // A function, so the id is read at the moment of sending: a check-in status that arrives after
  // the render still counts. Without a status it is an empty string.
  const hotelId = () => checkIn.checkinStatus?.hotelId ?? '';

  const sendText = (text: string) => {
    // The bubble must come first, because the event needs its id. With no id nothing is sent, and
    // the typed text stays in the field.
    const id = bubbles.insertNewTextChat(text);
    if (id === undefined) return;
    void bloc.add(new SendChatMessage(id, text, undefined, hotelId(), undefined));
    // Comes after the event has been built with the text, and only on the path where it was handed
    // over.
    publish.resetForm();
  };

  // Once per composer, on the next turn, so the chat face is on screen first.
  const autoSent = useRef(false);
  useEffect(() => {
    // The loose comparison covers both null and undefined.
    if (autoSent.current || initialMessage == null) return;
    autoSent.current = true;
    const timer = setTimeout(() => sendText(initialMessage), 0);
    // Leaving the chat before the timer fires cancels the automatic send.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What was typed stays in the field: it is not part of a picture.
  const sendImage = (result: unknown) => {
    // A page closed without a picture gives some other result, which ends here with no bubble and
    // nothing sent.
    if (!isCameraResult(result)) return;
    // The bubble gets an empty string for a missing caption, while the event below passes the
    // caption on as it is.
    const id = bubbles.insertNewImageChat(result.caption ?? '', result.image);
    if (id === undefined) return;
    void bloc.add(new SendChatMessage(id, publish.chatMessage, result.image, hotelId(), result.caption));
  };

  const attach = async () => {
    const source = await chooseImageSource(navigator, t);
    // Any other answer from the menu, such as none chosen, does nothing.
    if (source === 'camera') {
      sendImage(await navigator.push(new MaterialPageRoute(() => <CameraPage />)));
    } else if (source === 'gallery') {
      const path = await sl.get(ImagePicker).pickFromGallery();
      // No path means nothing was picked, so the preview is not opened.
      if (!path) return;
      // The preview returns the same kind of result as the camera page, so sendImage checks both
      // alike.
      sendImage(await navigator.push(new MaterialPageRoute(() => <ChatImagePreviewPage imagePath={path} />)));
    }
  };

  // The attach handler catches its own errors and logs them, because a press handler has nobody
  // waiting for its promise. The field starts 48 high and grows with its lines up to 140.
  return (
    <View style={styles.card} testID="chat_form_screen">
      <IconButton
        testID="chat_attach_button"
        label={t('attach_picture') ?? ''}
        onPress={() => attach().catch((error: unknown) => AppLogger.recordError(error))}
      >
        <AttachIcon size={24} color={AppColors.darkBlue} />
      </IconButton>
      <TextInput
        testID="chat_message_field"
        accessibilityLabel={t('enter_your_message_here') ?? ''}
        placeholder={t('enter_your_message_here') ?? ''}
        placeholderTextColor={AppColors.greyText}
        value={field.text}
        onChangeText={(text) => typeInto(publish, text)}
        multiline
        keyboardType="default"
        style={styles.field}
      />
      <IconButton
        testID="chat_send_button"
        label={t('send_message') ?? ''}
        disabled={!publish.canSendMessage}
        onPress={() => {
          // Checked again at the press, as the holder may have changed since the button was last
          // drawn as enabled.
          if (publish.canSendMessage) sendText(publish.chatMessage);
        }}
      >
        <SendIcon size={24} color={publish.canSendMessage ? AppColors.darkBlue : AppColors.greyText} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginHorizontal: 10,
    marginBottom: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  field: {
    flex: 1,
    minHeight: 48,
    maxHeight: 140,
    fontSize: 14,
    fontFamily: montserrat(),
    color: AppColors.darkBlue,
    paddingVertical: 12,
  },
});
