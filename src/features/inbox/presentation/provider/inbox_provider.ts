import { ChangeNotifier } from '@/core/change_notifier';
import { NotificationType } from '@/core/notification/model/notification_response_model';
import type { InboxItemEntity } from '@/features/inbox/domain/entities/inbox_item_entity';

import { PresentableInboxItem } from './presentable_inbox_item';

/** App-wide holder of the inbox items and the menu of the inbox page. */
export class InboxProvider extends ChangeNotifier {
  private _messages: InboxItemEntity[] = [];
  private _unreadMessages: InboxItemEntity[] = [];
  private _hasUnreadNotification = false;
  private _menuOpen = false;

  get messages(): InboxItemEntity[] {
    return this._messages;
  }

  set messages(value: InboxItemEntity[]) {
    this._messages = value;
    this._unreadMessages = value.filter((m) => m.isRead === false && m.type === NotificationType.butlerChat);
    this._hasUnreadNotification = value.some((m) => m.isRead === false);
    this.notifyListeners();
  }

  /** Unread butler-chat items. */
  get unreadMessages(): InboxItemEntity[] {
    return this._unreadMessages;
  }

  get hasUnreadNotification(): boolean {
    return this._hasUnreadNotification;
  }

  /** Forgets the member's items (logout, account deletion). */
  clear(): void {
    this._menuOpen = false;
    this.messages = [];
  }

  get menuOpen(): boolean {
    return this._menuOpen;
  }

  toggleMenu(): void {
    this._menuOpen = !this._menuOpen;
    this.notifyListeners();
  }

  /** Newest first (the held list is sorted in place). */
  get presentableMessages(): PresentableInboxItem[] {
    this._messages.sort((a, b) => b.createdDate.getTime() - a.createdDate.getTime());
    return this._messages.map((m) => PresentableInboxItem.fromEntity(m));
  }
}
