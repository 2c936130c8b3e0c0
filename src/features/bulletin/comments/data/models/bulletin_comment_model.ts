import { readMillisDate } from '@/core/bulletin_records/bulletin_item_model';
import {
  asJsonObject,
  JsonReadError,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
  type JsonObject,
} from '@/core/json_reader';

import {
  BulletinComment,
  BulletinCommentItem,
} from '@/features/bulletin/comments/domain/entities/bulletin_comment_item';

export class BulletinCommentItemModel extends BulletinCommentItem {
  /** `now`: the creation time of a comment that carries none. */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): BulletinCommentItemModel {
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

/** Reads a JSON array of comments, order kept. */
export function readComments(value: unknown, what: string): BulletinCommentItemModel[] {
  if (!Array.isArray(value)) throw new JsonReadError(`${what} is not a list`);
  return value.map((item, i) => BulletinCommentItemModel.fromJson(asJsonObject(item, `${what}[${i}]`)));
}

export class BulletinCommentModel extends BulletinComment {
  static fromJson(json: JsonObject): BulletinCommentModel {
    return new BulletinCommentModel(
      readComments(json.data, '"data"'),
      readOptionalBool(json, 'subscription'),
    );
  }

  toJson(): JsonObject {
    return {
      data: (this.data ?? []).map(BulletinCommentItemModel.toJsonOf),
      subscription: this.subscription ?? null,
    };
  }
}

function member(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new JsonReadError(`"${key}" is not an object`);
  return value as JsonObject;
}

/** The reply of the comment list. */
export class BulletinCommentDataModel {
  constructor(readonly bulletinComment: BulletinCommentModel) {}

  static fromJson(json: JsonObject): BulletinCommentDataModel {
    return new BulletinCommentDataModel(BulletinCommentModel.fromJson(member(json, 'bulletinComment')));
  }

  toJson(): JsonObject {
    return { bulletinComment: this.bulletinComment.toJson() };
  }
}

/** The reply of a new comment. */
export class AddBulletinCommentDataModel {
  constructor(readonly addBulletinComment: BulletinCommentItemModel) {}

  static fromJson(json: JsonObject): AddBulletinCommentDataModel {
    return new AddBulletinCommentDataModel(
      BulletinCommentItemModel.fromJson(member(json, 'addBulletinComment')),
    );
  }

  toJson(): JsonObject {
    return { addBulletinComment: this.addBulletinComment.toJson() };
  }
}
