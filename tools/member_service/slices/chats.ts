// The butler chats: per member and hotel, seeded messages (times relative to now) and what members
// send or tests add as the butler's replies.
import {
  integer,
  list,
  nullable,
  object,
  optional,
  string,
  type Checked,
  type FixtureFiles,
} from '../fixture_check';
import type { Slice, SliceEnv } from '../slice';

/**
 * There is no field for attachments, so every seeded message becomes one of type "text".
 */
const seedMessage = object({
  minutesAgo: integer,
  role: integer,
  sender: string,
  languageCode: optional(nullable(string)),
  message: optional(nullable(string)),
});
const chatShape = object({ email: string, hotelId: string, messages: list(seedMessage) });
export type ChatSeed = Checked<typeof chatShape>;

export interface ChatMessage {
  messageId: string;
  senderPicture: string | null;
  message: string | null;
  languageCode: string | null;
  memberId: string;
  sender: string;
  hotelId: string;
  role: number;
  type: string;
  chatTime: number;
  attachments: { url: string; caption: string | null }[] | null;
}

export class ChatsSlice implements Slice<ChatSeed[]> {
  /**
   * The messages of all chats in the order they were added; page takes this order, not chatTime,
   * as the order in time.
   */
  private messages: ChatMessage[] = [];
  private next = 1;
  /** What members sent, by their path in the chat-picture storage ("chat/NAME"). */
  private pictures = new Map<string, Buffer>();

  constructor(private readonly env: SliceEnv) {}

  readFixtures(files: FixtureFiles): ChatSeed[] {
    return files.read('chats', object({ chats: list(chatShape) }), { chats: [] }).chats;
  }

  reset(seeds: ChatSeed[]): void {
    this.messages = [];
    // Restarted before the seeds are added, so the same seeds get the same message ids after every
    // reset.
    this.next = 1;
    this.pictures.clear();
    const now = this.env.now();
    for (const chat of seeds) {
      // Sorts a copy, largest minutesAgo first, so that each chat is stored oldest to newest as
      // page expects. Messages 5 and 30 minutes old are added as 30, then 5.
      for (const m of [...chat.messages].sort((a, b) => b.minutesAgo - a.minutesAgo)) {
        this.add(chat.email, chat.hotelId, { ...m, chatTime: now - m.minutesAgo * 60_000 });
      }
    }
  }

  /**
   * Appends at the end even when chatTime lies in the past, so such a message still pages as the
   * newest. An empty attachments array also makes the type "image", since only null or undefined
   * counts as none.
   */
  add(
    memberId: string,
    hotelId: string,
    m: {
      role: number;
      sender: string;
      message?: string | null;
      languageCode?: string | null;
      chatTime?: number;
      attachments?: ChatMessage['attachments'];
    },
  ): ChatMessage {
    const message: ChatMessage = {
      messageId: `msg-${String(this.next++).padStart(5, '0')}`,
      senderPicture: null,
      message: m.message ?? null,
      languageCode: m.languageCode ?? null,
      memberId: memberId.toLowerCase(),
      sender: m.sender,
      hotelId,
      role: m.role,
      type: m.attachments ? 'image' : 'text',
      chatTime: m.chatTime ?? this.env.now(),
      attachments: m.attachments ?? null,
    };
    this.messages.push(message);
    return message;
  }

  /**
   * A second picture under the same path replaces the first.
   */
  storePicture(path: string, bytes: Buffer): void {
    this.pictures.set(path, bytes);
  }

  picture(path: string): Buffer | undefined {
    return this.pictures.get(path);
  }

  /** A page of 30 at most: the newest, those older than `messageId`, or (latest) those newer. */
  page(
    memberId: string,
    hotelId: string,
    messageId: string | null,
    latest: boolean,
    take: number,
  ): ChatMessage[] {
    const mine = this.messages.filter((m) => m.memberId === memberId.toLowerCase() && m.hotelId === hotelId);
    const at = messageId === null ? -1 : mine.findIndex((m) => m.messageId === messageId);
    // An id that is unknown or belongs to another chat gives an empty page, not the newest one.
    if (messageId !== null && at < 0) return [];
    // Takes the messages right after the marker, not the very newest, so repeated calls move
    // forward without gaps: marker at index 3 and take 4 give indexes 4 to 7.
    if (latest && messageId !== null) return mine.slice(at + 1, at + 1 + take);
    const end = messageId === null ? mine.length : at;
    // The end is exclusive, so the marker is not repeated. Without the clamp, 40 messages with the
    // marker at 3 and take 30 would start at -27, which slice counts from the back as 13, and the
    // page would be empty.
    return mine.slice(Math.max(0, end - take), end);
  }
}
