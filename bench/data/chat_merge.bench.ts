// A poll of 30 new messages merged into the open chat, against a chat of 10 and of 1,000 messages.
// Each timed run merges into BATCH chats of its own (one merge is below the timer's grain), built
// before the timing starts from shared messages.
import { FakeHaptics } from '@/platform/haptics/fake_haptics';
import { ChatDetailModel } from '@/features/chat/data/models/chat_detail_model';
import { ChatBubblesProvider } from '@/features/chat/provider/chat_bubbles_provider';

import { benchAtSizes, LARGE, SMALL } from './data_bench';

const RUNS = 15;
const BATCH = 50;
const START = Date.UTC(2024, 0, 1);
const MINUTE = 60_000;

function message(i: number): ChatDetailModel {
  return ChatDetailModel.of({
    id: `m-${i}`,
    chatTime: START + i * 7 * MINUTE,
    memberId: 'M-1',
    message: `Message number ${i} about the room`,
    role: i % 3 === 0 ? 0 : 1,
    sender: i % 3 === 0 ? 'Guest' : 'Butler',
    languageCode: 'en',
    attachments: [],
  });
}

const haptics = new FakeHaptics();

function chatOf(messages: readonly ChatDetailModel[]): ChatBubblesProvider {
  const provider = new ChatBubblesProvider({ haptics: () => haptics });
  provider.mergeChatList(messages, false);
  return provider;
}

const polled = (size: number) => Array.from({ length: 30 }, (_, i) => message(size + i));

it('times the merge of a poll of 30 messages', async () => {
  const pools = new Map<number, { chats: ChatBubblesProvider[]; poll: ChatDetailModel[] }>();
  for (const size of [SMALL, LARGE]) {
    const messages = Array.from({ length: size }, (_, i) => message(i));
    // Warm-up runs and timed runs each use up BATCH chats.
    const chats = Array.from({ length: (RUNS + 3) * BATCH }, () => chatOf(messages));
    pools.set(size, { chats, poll: polled(size) });
  }
  const result = await benchAtSizes(
    'chat_merge',
    (size) => {
      const pool = pools.get(size)!;
      let shown = 0;
      for (let i = 0; i < BATCH; i++) {
        const chat = pool.chats.pop()!;
        chat.mergeChatList(pool.poll, true);
        shown += chat.chatList.length;
      }
      return shown;
    },
    RUNS,
  );
  expect(result.runs).toBe(RUNS);
});
