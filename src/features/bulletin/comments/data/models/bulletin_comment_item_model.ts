/*
 * Converts a comment between its JSON form and the entity, for server replies and for the stored
 * copy alike.
 */
import { readMillisDate } from '@/core/bulletin_records/bulletin_item_model';
import { readOptionalInt, readOptionalString, type JsonObject } from '@/core/json_reader';
import { BulletinCommentItem } from '@/features/bulletin/comments/domain/entities/bulletin_comment_item';

export class BulletinCommentItemModel extends BulletinCommentItem {
  /** `now`: the creation time of a comment that carries none. */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): BulletinCommentItemModel {
    // Apart from the date, absent fields stay absent. The clock is called only when `lCreateDate`
    // gives no date, so each such comment gets the time it was read.
    return new BulletinCommentItemModel({
      dbId: readOptionalInt(json, 'db_id'),
      id: readOptionalString(json, 'id'),
      memberId: readOptionalString(json, 'memberId'),
      attachments: readOptionalString(json, 'attachments'),
      image: readOptionalString(json, 'image'),
      memberNumber: readOptionalString(json, 'memberNumber'),
      name: readOptionalString(json, 'name'),
      body: readOptionalString(json, 'body'),
      bulletinId: readOptionalString(json, 'bulletinId'),
      lCreateDate: readMillisDate(json, 'lCreateDate') ?? now(),
    });
  }

  /**
   * Static and typed on the entity, so lists can be mapped without model instances. Absent values
   * become null because `JSON.stringify` would drop undefined keys.
   */
  static toJsonOf(c: BulletinCommentItem): JsonObject {
    return {
      db_id: c.dbId ?? null,
      id: c.id ?? null,
      memberId: c.memberId ?? null,
      attachments: c.attachments ?? null,
      image: c.image ?? null,
      memberNumber: c.memberNumber ?? null,
      name: c.name ?? null,
      body: c.body ?? null,
      bulletinId: c.bulletinId ?? null,
      lCreateDate: Math.trunc(c.lCreateDate.getTime()),
    };
  }

  toJson(): JsonObject {
    return BulletinCommentItemModel.toJsonOf(this);
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
