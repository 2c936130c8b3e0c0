/*
 * Defines an inbox item as the domain layer sees it: a read-only value built from a bag of named
 * fields, of which only `createdDate` is required.
 */
import { Equatable } from '@/core/equatable';

export type InboxItemFields = {
  id?: number;
  messageId?: string;
  message?: string;
  createdDate: Date;
  isRead?: boolean;
  createdBy?: string;
  type?: number;
  /** For a promotion its JSON text ("title", "description", "image_url", "action_url"); "" otherwise. */
  notificationPromo?: string;
};

/** One push kept in the inbox; `messageId` is its identity. */
export class InboxItemEntity extends Equatable {
  readonly id?: number;
  readonly messageId?: string;
  readonly message?: string;
  readonly createdDate: Date;
  readonly isRead?: boolean;
  readonly createdBy?: string;
  readonly type?: number;
  readonly notificationPromo?: string;

  constructor(f: InboxItemFields) {
    super();
    this.id = f.id;
    this.messageId = f.messageId;
    this.message = f.message;
    this.createdDate = f.createdDate;
    this.isRead = f.isRead;
    this.createdBy = f.createdBy;
    this.type = f.type;
    this.notificationPromo = f.notificationPromo;
  }

  /**
   * Equality covers all the fields, not just `messageId`, so the read and unread versions of one
   * message differ. A field added to the class must be added here too, or changes to it go
   * unnoticed.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.messageId,
      this.message,
      this.createdDate,
      this.isRead,
      this.createdBy,
      this.type,
      this.notificationPromo,
    ];
  }
}
