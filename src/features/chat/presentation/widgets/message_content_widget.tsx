/*
 * Lays out the chat and sees to its first page of messages. An effect passes a request maker to
 * the shared `ChatPageLoader`, which the list also uses for polling and older pages, so these
 * requests never overlap. The state of the list bloc comes back here to decide whether a spinner
 * lies over the messages.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState, useNotifier, useProvided } from '@/core/state_tree/providers';
import { LanguageProvider } from '@/core/translation/language_provider';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { ChatListBloc } from '@/features/chat/presentation/bloc/chat_list/chat_list_bloc';
import { ChatListLoading } from '@/features/chat/presentation/bloc/chat_list/chat_list_state';
import { ChatBubblesProvider } from '@/features/chat/provider/chat_bubbles_provider';
import { AppColors } from '@/themes';

import { ButlerChatNavBar } from './butler_chat_nav_bar';
import { ChatFormScreen } from './chat_form_screen';
import { ChatListBuilder } from './chat_list_builder';
import { ChatPageLoader } from './chat_page_loader';
import { QuickChatBuilder } from './quick_chat_builder';

export type MessageContentWidgetProps = { initialMessage?: string; onBack: () => void };

/** The chat face: the bar, the messages, the quick chats and the composer. */
export function MessageContentWidget({ initialMessage, onBack }: MessageContentWidgetProps) {
  const checkIn = useNotifier(CheckInStatusProvider);
  const language = useNotifier(LanguageProvider);
  const bubbles = useProvided(ChatBubblesProvider);
  const loader = useProvided(ChatPageLoader);
  const listState = useBlocState(useBloc(ChatListBloc));
  // Without a stay the id is an empty string, and the request is still made with it; a later
  // check-in changes `hotelId` and runs the effect again.
  const hotelId = checkIn.checkinStatus?.hotelId ?? '';
  const code = language.translationCode;

  // The newest page, while nothing is shown yet; asked again when the stay or language changes.
  useEffect(() => {
    // The check sits inside the maker because the loader may hold it until a running request ends.
    // If that request has filled the list by then, the maker returns nothing and no second first
    // page is fetched. For the same reason a language change with messages on screen sends nothing
    // from here.
    loader.load(() =>
      bubbles.chatList.length > 0
        ? undefined
        : { hotelId, messageId: undefined, language: code, latest: false },
    );
  }, [bubbles, loader, hotelId, code]);

  // Polls for newer messages carry `latest` true and stay silent; the first page and older pages
  // carry false and show the spinner.
  const loadingPage = listState instanceof ChatListLoading && !listState.latest;
  // `accessible={false}` keeps this wrapper from merging everything inside it into a single
  // element for screen readers, while a tap on free space still closes the keyboard.
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.face} testID="chat_face">
      <ButlerChatNavBar onBack={onBack} />
      <View style={styles.list}>
        <ChatListBuilder />
        {loadingPage ? (
          <View style={styles.loading} pointerEvents="none" testID="chat_page_loading">
            <ActivityIndicator color={AppColors.darkBlue} size="large" />
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <QuickChatBuilder />
        <ChatFormScreen initialMessage={initialMessage} />
      </View>
    </Pressable>
  );
}

/**
 * The spinner's layer covers the whole list, which stays scrollable because that layer takes no
 * touches. In `bottom`, the minimum height with `flex-end` holds the composer at the lower edge
 * when the quick chats are hidden.
 */
const styles = StyleSheet.create({
  face: { flex: 1, backgroundColor: AppColors.background },
  list: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { minHeight: 130, justifyContent: 'flex-end', paddingTop: 8 },
});
