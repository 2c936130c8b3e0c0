// Mounting the butler chat's message list with 1,000 messages against 10: the list recycles its
// rows and starts from the newest, so only the rows in view render and the two should cost about
// the same.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { MultiProvider, provide } from '@/core/state_tree/providers';
import { LanguageProvider } from '@/core/translation/language_provider';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { ChatDetailModel } from '@/features/chat/data/models/chat_detail_model';
import type { GetChatUseCase } from '@/features/chat/domain/usecases/get_chat_use_case';
import { ChatListBloc } from '@/features/chat/presentation/bloc/chat_list/chat_list_bloc';
import { PublishChatBloc } from '@/features/chat/presentation/bloc/publish_chat/publish_chat_bloc';
import { ChatListBuilder } from '@/features/chat/presentation/widgets/chat_list_builder';
import { ChatPageLoader } from '@/features/chat/presentation/widgets/chat_page_loader';
import { ChatBubblesProvider } from '@/features/chat/provider/chat_bubbles_provider';
import { AppLocalizationsProvider } from '@/localization/app_localizations';
import { FakeHaptics } from '@/platform/haptics/fake_haptics';
import { loadLocalizations } from '@test/render_helpers';

import { benchAtSizes, LARGE, SMALL } from './data_bench';

jest.setTimeout(120_000);

const START = Date.UTC(2024, 0, 1);
const MINUTE = 60_000;

// Three messages an hour: the chat spans days, so the list carries its day headers too.
function message(i: number): ChatDetailModel {
  return ChatDetailModel.of({
    id: `m-${i}`,
    chatTime: START + i * 20 * MINUTE,
    memberId: 'M-1',
    message: `Message number ${i} about the room`,
    role: i % 3 === 0 ? 0 : 1,
    sender: i % 3 === 0 ? 'Guest' : 'Butler',
    languageCode: 'en',
    attachments: [],
  });
}

it('chat_list_mount', async () => {
  const localizations = await loadLocalizations();
  const haptics = new FakeHaptics();
  const messagesOf = new Map(
    [SMALL, LARGE].map((size) => [size, Array.from({ length: size }, (_, i) => message(i))]),
  );
  // Nothing is sent or polled here: the machines only need to exist.
  const never = { call: () => new Promise(() => {}) };
  const loader = new ChatPageLoader(new ChatListBloc(never as unknown as GetChatUseCase));
  const publish = new PublishChatBloc({} as never, never as never);
  const language = new LanguageProvider();
  const checkIn = new CheckInStatusProvider();

  // The chats are filled before the timing: the row is about the list's mount, not the merge.
  const RUNS = 15;
  const chatsOf = new Map(
    [SMALL, LARGE].map((size) => [
      size,
      Array.from({ length: RUNS + 3 }, () => {
        const bubbles = new ChatBubblesProvider({ haptics: () => haptics });
        bubbles.mergeChatList(messagesOf.get(size)!, false);
        return bubbles;
      }),
    ]),
  );

  const result = await benchAtSizes(
    'chat_list_mount',
    async (size) => {
      const bubbles = chatsOf.get(size)!.pop()!;
      const view = await render(
        <AppLocalizationsProvider value={localizations}>
          <MultiProvider
            providers={[
              provide(ChatBubblesProvider, () => bubbles),
              provide(LanguageProvider, () => language, { dispose: false }),
              provide(CheckInStatusProvider, () => checkIn, { dispose: false }),
              provide(ChatPageLoader, () => loader, { dispose: false }),
              provide(PublishChatBloc, () => publish, { dispose: false }),
            ]}
          >
            <ChatListBuilder />
          </MultiProvider>
        </AppLocalizationsProvider>,
      );
      // The list measures its window first and then renders the rows in view: the mount ends there.
      const rowsShown = () => view.queryAllByTestId('chat_message_text', { includeHiddenElements: true });
      for (let turn = 0; turn < 50 && rowsShown().length === 0; turn++) {
        await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      // Only the rows in view: a list that rendered every message would not stay flat.
      const rows = rowsShown();
      if (rows.length === 0 || rows.length > 60)
        throw new Error(`${rows.length} messages rendered for a chat of ${size}`);
      view.unmount();
    },
    RUNS,
  );
  expect(result.large.median).toBeGreaterThan(0);
});
