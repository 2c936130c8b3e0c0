/*
 * Converts the board between JSON and the Bulletin entity. Reading is strict about "data", which
 * must be present and a list, while "subscription" may be absent.
 */
import { asJsonObject, JsonReadError, readOptionalBool, type JsonObject } from '@/core/json_reader';
import { Bulletin } from '@/features/bulletin/shared/domain/entities/bulletin';
import type { BulletinItem } from '@/core/bulletin_records/bulletin_item';
import { BulletinItemModel } from '@/core/bulletin_records/bulletin_item_model';

function readPosts(value: unknown, key: string): BulletinItemModel[] {
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  // The index goes into the label, so a third post that is no object is reported as "data"[2].
  return value.map((item, i) => BulletinItemModel.fromJson(asJsonObject(item, `"${key}"[${i}]`)));
}

export class BulletinModel extends Bulletin {
  static fromJson(json: JsonObject): BulletinModel {
    if (json.data == null) throw new JsonReadError('"data" is missing');
    return new BulletinModel(readPosts(json.data, 'data'), readOptionalBool(json, 'subscription'));
  }

  static of(data: readonly BulletinItem[] | undefined, subscription: boolean | undefined): BulletinModel {
    return new BulletinModel(data, subscription);
  }

  toJson(): JsonObject {
    // A board without posts is written as an empty list, never as null, because fromJson rejects a
    // null "data".
    return {
      data: (this.data ?? []).map(BulletinItemModel.toJsonOf),
      subscription: this.subscription ?? null,
    };
  }
}
