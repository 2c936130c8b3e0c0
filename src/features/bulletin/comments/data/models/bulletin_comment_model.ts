/*
 * Reads and writes the comment list with its subscription flag, and holds the object check used by
 * the reply wrappers.
 */
import { asJsonObject, JsonReadError, readOptionalBool, type JsonObject } from '@/core/json_reader';
import { BulletinComment } from '@/features/bulletin/comments/domain/entities/bulletin_comment';
import { BulletinCommentItemModel } from './bulletin_comment_item_model';

/** Reads a JSON array of comments, order kept. */
export function readComments(value: unknown, what: string): BulletinCommentItemModel[] {
  if (!Array.isArray(value)) throw new JsonReadError(`${what} is not a list`);
  // One bad item fails the whole list; the index in the message tells which.
  return value.map((item, i) => BulletinCommentItemModel.fromJson(asJsonObject(item, `${what}[${i}]`)));
}

export class BulletinCommentModel extends BulletinComment {
  static fromJson(json: JsonObject): BulletinCommentModel {
    return new BulletinCommentModel(
      readComments(json.data, '"data"'),
      readOptionalBool(json, 'subscription'),
    );
  }

  /**
   * An undefined list is written as `[]`, so it doesn't read back as undefined.
   */
  toJson(): JsonObject {
    return {
      data: (this.data ?? []).map(BulletinCommentItemModel.toJsonOf),
      subscription: this.subscription ?? null,
    };
  }
}

export function member(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  // `typeof` gives `object` for null and arrays too, hence the extra checks; a missing key fails
  // as undefined.
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new JsonReadError(`"${key}" is not an object`);
  return value as JsonObject;
}
