import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent } from 'react-native';

import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useBloc, useBlocState, useNotifier, useProvided } from '@/core/state_tree/providers';
import { LanguageProvider } from '@/core/translation/language_provider';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import type { ChatDetailEntity } from '@/features/chat/domain/entities/chat_detail_entity';
import { PublishChatBloc } from '@/features/chat/presentation/bloc/publish_chat/publish_chat_bloc';
import { ChatBubblesProvider } from '@/features/chat/provider/chat_bubbles_provider';
import { useTranslate } from '@/localization/app_localizations';

import { ChatBubbleTextOnly } from './chat_bubble_text_only';
import { ChatBubbleWithImage } from './chat_bubble_with_image';
import { ChatDayHeader } from './chat_day_header';
import { ChatEndFollower } from './chat_end_follower';
import { ChatPageLoader } from './chat_page_loader';
import { showResendDialog } from './resend_dialog';

/** Newer messages are asked for this often while the list is shown. */
export const CHAT_POLL_INTERVAL_MS = 180_000;

type Row =
  { kind: 'day'; key: string; label: string } | { kind: 'message'; key: string; message: ChatDetailEntity };

/** The days oldest first, each its header and then its messages oldest first: the newest sit at the bottom. */
export function chatRows(bubbles: ChatBubblesProvider): Row[] {
  const rows: Row[] = [];
  for (let i = bubbles.chatCount - 1; i >= 0; i--) {
    const day = bubbles.keyForIndex(i);
    rows.push({ kind: 'day', key: `day ${day}`, label: bubbles.formattedKeyForIndex(i) });
    for (const message of bubbles.getChatListForKey(day))
      rows.push({ kind: 'message', key: message.id, message });
  }
  return rows;
}

/** The messages of the chat by day, newest at the bottom; polls for newer ones and pages older ones in. */
export function ChatListBuilder() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const bubbles = useNotifier(ChatBubblesProvider);
  const language = useNotifier(LanguageProvider);
  const checkIn = useProvided(CheckInStatusProvider);
  const loader = useProvided(ChatPageLoader);
  const publishBloc = useBloc(PublishChatBloc);
  // A send's state changes the bubble's sign without a notification of the bubbles: redraw on each.
  useBlocState(publishBloc);

  const request = useRef({ bubbles, checkIn, language });
  useEffect(() => {
    request.current = { bubbles, checkIn, language };
  });

  useEffect(() => {
    const timer = setInterval(() => {
      loader.load(() => {
        const { bubbles: b, checkIn: c, language: l } = request.current;
        return {
          hotelId: c.checkinStatus?.hotelId ?? '',
          messageId: b.latestMessageId,
          language: l.translationCode,
          latest: true,
        };
      });
    }, CHAT_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [loader]);

  const loadOlder = () =>
    loader.load(() => {
      const { bubbles: b, checkIn: c, language: l } = request.current;
      if (!b.hasMore || b.chatCount === 0) return undefined;
      return {
        hotelId: c.checkinStatus?.hotelId ?? '',
        messageId: b.oldestMessageId,
        language: l.translationCode,
        latest: false,
      };
    });

  const rows = chatRows(bubbles);
  const headers = rows.flatMap((row, i) => (row.kind === 'day' ? [i] : []));
  const languageName = language.names[language.selectedIndex] ?? 'English';

  const listRef = useRef<FlashListRef<Row>>(null);
  const [follower] = useState(() => new ChatEndFollower());
  const [fits, setFits] = useState(true);
  const viewport = useRef(0);
  const content = useRef(0);
  const resized = () => {
    if (follower.resized(content.current, viewport.current))
      void listRef.current?.scrollToEnd({ animated: false });
    setFits(follower.fits);
  };
  // A message of the member's own brings the list back to its end.
  const newest = rows[rows.length - 1];
  const newestOwnId = newest?.kind === 'message' && newest.message.role === 0 ? newest.message.id : undefined;
  useEffect(() => {
    if (newestOwnId === undefined) return;
    follower.follow();
    void listRef.current?.scrollToEnd({ animated: false });
  }, [follower, newestOwnId]);

  const renderRow = ({ item, target }: { item: Row; target: string }) => {
    if (item.kind === 'day') {
      // A list shorter than its view sits at the bottom under its own first header: no pinned copy on top.
      if (target === 'StickyHeader' && fits) return <View style={styles.hiddenHeader} />;
      return <ChatDayHeader label={item.label} />;
    }
    const message = item.message;
    const isMine = message.role === 0;
    const sendState = bubbles.publishStateOf(message.id);
    if ((message.attachments?.length ?? 0) > 0) {
      return (
        <ChatBubbleWithImage
          isMine={isMine}
          message={message}
          sendState={sendState}
          canResend={bubbles.canResend(message.id)}
          onResend={() => void showResendDialog(navigator, t, publishBloc, message)}
        />
      );
    }
    return (
      <ChatBubbleTextOnly
        isMine={isMine}
        message={message}
        languageName={languageName}
        languageCode={language.translationCode}
        sendState={sendState}
        onResend={
          isMine && bubbles.canResend(message.id)
            ? () => void showResendDialog(navigator, t, publishBloc, message)
            : undefined
        }
      />
    );
  };

  return (
    // A named region: a label alone on a plain view means nothing to assistive technology.
    <View
      style={styles.list}
      testID="chat_list"
      role="region"
      accessibilityLabel={t('chat_messages') ?? ''}
      onLayout={(e: LayoutChangeEvent) => {
        viewport.current = e.nativeEvent.layout.height;
        resized();
      }}
    >
      <FlashList
        ref={listRef}
        testID="chat_flash_list"
        data={rows}
        extraData={`${bubbles.version} ${fits}`}
        keyExtractor={(row) => row.key}
        getItemType={(row) =>
          row.kind === 'day' ? 'day' : (row.message.attachments?.length ?? 0) > 0 ? 'picture' : 'text'
        }
        renderItem={renderRow}
        // The list's sticky headers need the native animation driver, which the browser lacks (React
        // Native warns and falls back); there the day headers scroll with the messages.
        stickyHeaderIndices={Platform.OS === 'web' ? undefined : headers}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
        onContentSizeChange={(_width: number, height: number) => {
          content.current = height;
          resized();
        }}
        onScroll={({ nativeEvent }: { nativeEvent: NativeScrollEvent }) =>
          follower.scrolled({
            offset: nativeEvent.contentOffset.y,
            content: nativeEvent.contentSize.height,
            viewport: nativeEvent.layoutMeasurement.height,
          })
        }
        scrollEventThrottle={16}
        onStartReached={loadOlder}
        onStartReachedThreshold={0.05}
        bounces={false}
        overScrollMode="never"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  hiddenHeader: { height: 30, pointerEvents: 'none' },
});
