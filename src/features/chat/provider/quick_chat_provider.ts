import { ChangeNotifier } from '@/core/change_notifier';
import type { QuickChatEntity } from '@/features/chat/domain/entities/quick_chat_entity';

/** The quick chats the composer shows; an empty list never replaces chips already there. */
export class QuickChatProvider extends ChangeNotifier {
  private list: readonly QuickChatEntity[] | undefined;

  get quickChats(): readonly QuickChatEntity[] {
    return this.list ?? [];
  }

  set quickChats(value: readonly QuickChatEntity[]) {
    if (value.length === 0) return;
    this.list = value;
    this.notifyListeners();
  }
}
