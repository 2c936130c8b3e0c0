/*
 * Converts inbox items between their stored JSON form and the entity. What `toJsonOf` writes,
 * `fromJson` reads back, with the date carried as milliseconds.
 */
import {
  JsonReadError,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
  type JsonObject,
} from '@/core/json_reader';
import { InboxItemEntity } from '@/features/inbox/domain/entities/inbox_item_entity';

export class InboxItemModel extends InboxItemEntity {
  /** "createdDate" (ms since the epoch) is required; the id is read from "id" (or the older "db_id"). */
  static fromJson(json: JsonObject): InboxItemModel {
    const created = readOptionalInt(json, 'createdDate');
    // Only an absent date is refused; 0 is a valid time, the epoch itself.
    if (created === undefined) throw new JsonReadError('"createdDate" is missing');
    // `??` falls back to "db_id" only when "id" is absent, so an id of 0 is kept.
    return new InboxItemModel({
      id: readOptionalInt(json, 'id') ?? readOptionalInt(json, 'db_id'),
      messageId: readOptionalString(json, 'messageId'),
      message: readOptionalString(json, 'message'),
      createdDate: new Date(created),
      isRead: readOptionalBool(json, 'isRead'),
      createdBy: readOptionalString(json, 'createdBy'),
      type: readOptionalInt(json, 'type'),
      notificationPromo: readOptionalString(json, 'notificationPromo'),
    });
  }

  /**
   * Accepts any entity, not just the model. Unset fields become null, so each key is present in
   * the stored text.
   */
  static toJsonOf(item: InboxItemEntity): JsonObject {
    return {
      id: item.id ?? null,
      messageId: item.messageId ?? null,
      message: item.message ?? null,
      createdDate: item.createdDate.getTime(),
      isRead: item.isRead ?? null,
      createdBy: item.createdBy ?? null,
      type: item.type ?? null,
      notificationPromo: item.notificationPromo ?? null,
    };
  }
}
