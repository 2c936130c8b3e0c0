import { ChangeNotifier } from '@/core/change_notifier';
import { AppLogger } from '@/core/logging/app_logger';
import type { ButlerChatNotificationEntity } from '@/core/notification/model/butler_chat_notification_entity';
import { sl } from '@/core/service_locator';
import { AttachmentEntity } from '@/core/chat_records/attachment_entity';
import { ChatDetailEntity } from '@/features/chat/domain/entities/chat_detail_entity';
import { Haptics } from '@/platform/haptics/haptics';
import { uuidV1 } from '@/core/uuid_v1';

import { ChatDays, hasContent, newestFirst } from './chat_days';
import { PublishState } from './publish_state';

/** A page has this many messages; a shorter first or older page is the last one. */
export const CHAT_PAGE_SIZE = 30;

export type ChatBubblesDependencies = {
  haptics?: () => Haptics;
  now?: () => number;
  makeId?: (now: number) => string;
};

/** Sent and stored by the service (a bubble being sent, or refused, has no member yet). */
function isConfirmed(m: ChatDetailEntity): boolean {
  return !!m.memberId;
}

/**
 * The bubbles of the open chat, the sending state of the member's own bubbles, and whether older
 * pages may exist. The list is kept in no order; every reader sorts it.
 */
export class ChatBubblesProvider extends ChangeNotifier {
  private list: ChatDetailEntity[] = [];
  private readonly states = new Map<string, PublishState>();
  private more = true;
  private days: ChatDays | undefined;
  private sorted: ChatDetailEntity[] | undefined;
  /** Temporary ids whose message the service has taken: a pending copy of them is stale. */
  private readonly sentIds = new Set<string>();
  private readonly haptics: () => Haptics;
  private readonly now: () => number;
  private readonly makeId: (now: number) => string;

  constructor(deps: ChatBubblesDependencies = {}) {
    super();
    this.haptics = deps.haptics ?? (() => sl.get(Haptics));
    this.now = deps.now ?? Date.now;
    this.makeId = deps.makeId ?? uuidV1;
  }

  /** The bubbles as held, in no order. */
  get chatList(): readonly ChatDetailEntity[] {
    return this.list;
  }

  /** Sorted by chatTime, newest first. */
  get chatListEntity(): ChatDetailEntity[] {
    this.sorted ??= newestFirst(this.list);
    return [...this.sorted];
  }

  /** Only ids that are being sent or failed. */
  get publishStates(): ReadonlyMap<string, PublishState> {
    return this.states;
  }

  publishStateOf(id: string): PublishState | undefined {
    return this.states.get(id);
  }

  get hasMore(): boolean {
    return this.more;
  }

  canResend(id: string): boolean {
    return this.states.get(id) === PublishState.Error;
  }

  private setList(list: ChatDetailEntity[]): void {
    this.list = list;
    this.days = undefined;
    this.sorted = undefined;
  }

  /** Adds one bubble, replacing those with its id, unless an equal one is there. Does not notify. */
  updateBubbleChat(entity: ChatDetailEntity, isFromNotification = false): void {
    if (isFromNotification) this.states.set(entity.id, PublishState.Loading);
    if (this.list.some((b) => b.id === entity.id && b.equals(entity))) return;
    this.setList([...this.list.filter((b) => b.id !== entity.id), entity]);
  }

  /** Success forgets the id; any other state is kept for it. Does not notify. */
  updateLoadingStatus(id: string, state: PublishState): void {
    if (state === PublishState.Success) this.states.delete(id);
    else this.states.set(id, state);
  }

  /** The sent message takes the place of its temporary bubble. */
  replaceTemporaryChat(temporaryId: string, entity: ChatDetailEntity): void {
    if (entity.id !== temporaryId) this.sentIds.add(temporaryId);
    this.setList(this.list.filter((b) => b.id !== temporaryId));
    this.updateBubbleChat(entity);
    this.notifyListeners();
  }

  /** A bubble for a text the member sends; the id to send it under, or none for an empty text. */
  insertNewTextChat(text: string): string | undefined {
    if (!text) return undefined;
    return this.insertOwnBubble({ message: text });
  }

  /** A bubble for a picture the member sends, shown from its local file until the service has it. */
  insertNewImageChat(caption: string | undefined, imagePath: string | undefined): string | undefined {
    if (imagePath == null) return undefined;
    return this.insertOwnBubble({ attachments: [new AttachmentEntity(undefined, caption, imagePath)] });
  }

  private insertOwnBubble(content: { message?: string; attachments?: AttachmentEntity[] }): string {
    const now = this.now();
    const id = this.makeId(now);
    this.updateBubbleChat(new ChatDetailEntity({ id, chatTime: now, role: 0, ...content }), true);
    this.states.set(id, PublishState.Loading);
    this.notifyListeners();
    return id;
  }

  /** Pushed messages show at once, without a sending state. */
  async insertNewBubbleChatsFromNotification(
    records: readonly (ButlerChatNotificationEntity | undefined)[],
  ): Promise<void> {
    try {
      for (const record of records) {
        if (!record) continue;
        this.updateBubbleChat(
          new ChatDetailEntity({
            id: record.chatMessageID ?? '',
            message: record.message,
            hotelId: record.hotelId,
            memberId: record.memberId,
            languageCode: record.languageCode,
            chatTime: record.chatTime,
            role: record.role,
            attachments: record.attachments,
            translatedMessageAWS: record.translatedMessage,
          }),
        );
        this.notifyListeners();
      }
    } catch (error) {
      // The error only: its records are the member's conversation.
      AppLogger.recordError(error, 'Error when adding pushed chat messages');
    }
  }

  /**
   * Merges a loaded page. A first or older page (`latest` false) tells whether older pages exist; a
   * poll (`latest` true) adds only what is newer than the newest message the service has confirmed,
   * and vibrates when it brought anything.
   */
  mergeChatList(loaded: readonly ChatDetailEntity[], latest: boolean): void {
    if (!latest) this.more = loaded.length >= CHAT_PAGE_SIZE;
    let incoming = loaded.filter((m) => hasContent(m) && !this.sentIds.has(m.id));
    if (this.list.length === 0) {
      this.markUnsent(incoming);
      this.setList(incoming);
      this.notifyListeners();
      return;
    }
    if (latest) {
      const newest = this.newestConfirmedTime();
      if (newest !== undefined) incoming = incoming.filter((m) => m.chatTime != null && m.chatTime > newest);
    }
    if (incoming.length === 0) return;
    this.markUnsent(incoming);
    this.addAll(newestFirst(incoming).reverse());
    if (latest) this.vibrate();
    this.notifyListeners();
  }

  /**
   * A page carries the member's messages that never reached the service (from an earlier opening,
   * say) with no member id: they show as failed, not as delivered, unless a send of them is under way.
   */
  private markUnsent(loaded: readonly ChatDetailEntity[]): void {
    for (const m of loaded) {
      if (m.role === 0 && !m.memberId && !this.states.has(m.id)) this.states.set(m.id, PublishState.Error);
    }
  }

  /** Oldest first; each replaces the bubbles of its id unless an equal one is shown. */
  private addAll(ordered: readonly ChatDetailEntity[]): void {
    const byId = new Map<string, ChatDetailEntity[]>();
    for (const b of this.list) {
      const same = byId.get(b.id);
      if (same) same.push(b);
      else byId.set(b.id, [b]);
    }
    const replaced = new Map<string, ChatDetailEntity>();
    for (const m of ordered) {
      if (byId.get(m.id)?.some((b) => b.equals(m))) continue;
      byId.set(m.id, [m]);
      replaced.delete(m.id);
      replaced.set(m.id, m);
    }
    if (replaced.size === 0) return;
    this.setList([...this.list.filter((b) => !replaced.has(b.id)), ...replaced.values()]);
  }

  private newestConfirmedTime(): number | undefined {
    let newest: number | undefined;
    for (const b of this.list) {
      if (isConfirmed(b) && b.chatTime != null && (newest === undefined || b.chatTime > newest))
        newest = b.chatTime;
    }
    return newest;
  }

  private vibrate(): void {
    try {
      this.haptics()
        .vibrate()
        .catch((error: unknown) => AppLogger.recordError(error));
    } catch (error) {
      AppLogger.recordError(error);
    }
  }

  /**
   * The id to poll after: the newest bubble the service has confirmed. Bubbles still being sent, or
   * refused, stay on screen (with their sign) and are only left out of the count.
   */
  get latestMessageId(): string | undefined {
    return this.newestFirstConfirmed()[0]?.id;
  }

  /** The id to page before: the oldest bubble the service has confirmed. */
  get oldestMessageId(): string | undefined {
    const confirmed = this.newestFirstConfirmed();
    return confirmed[confirmed.length - 1]?.id;
  }

  private newestFirstConfirmed(): ChatDetailEntity[] {
    return this.grouped().sorted.filter(isConfirmed);
  }

  private grouped(): ChatDays {
    if (!this.days) {
      this.days = new ChatDays(this.list, this.now);
      if (this.days.dropped) {
        this.list = [...this.days.kept];
        this.sorted = undefined;
      }
    }
    return this.days;
  }

  /** Day text ("dd-MM-yyyy") to that day's bubbles, newest day and bubble first. */
  get groupedChatList(): ReadonlyMap<string, readonly ChatDetailEntity[]> {
    return this.grouped().groups;
  }

  /** The number of days. */
  get chatCount(): number {
    return this.grouped().groups.size;
  }

  /** The day texts, greatest text first. */
  get chatKeys(): string[] {
    return [...this.grouped().groups.keys()].sort().reverse();
  }

  /** The i-th day by date, newest first, as "dd-MM-yyyy"; empty text past the last day. */
  keyForIndex(i: number): string {
    return this.grouped().keyForIndex(i);
  }

  /** The i-th day as shown: "Today", "Yesterday" or its date. */
  formattedKeyForIndex(i: number): string {
    return this.grouped().formattedKeyForIndex(i);
  }

  /** That day's bubbles, oldest first. */
  getChatListForKey(day: string): ChatDetailEntity[] {
    return [...(this.grouped().groups.get(day) ?? [])].reverse();
  }
}
