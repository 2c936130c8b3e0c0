import { asJsonObject, JsonReadError, readOptionalBool, readOptionalInt, readOptionalString, type JsonObject } from '@/core/json_reader';
import { Bulletin, BulletinNotification } from '@/features/bulletin/shared/domain/entities/bulletin';
import type { BulletinItem } from '@/features/bulletin/shared/domain/entities/bulletin_item';

import { BulletinItemModel, readBulletinItem, requireObject } from './bulletin_item_model';

/** The push body's post keys: capitalised, but for "threadValidity" and "lCreateDate". */
const PUSH_KEYS = {
  id: 'Id',
  hotelId: 'HotelId',
  memberId: 'MemberId',
  attachments: 'Attachments',
  description: 'Description',
  image: 'Image',
  memberNumber: 'MemberNumber',
  name: 'Name',
  threadValidity: 'threadValidity',
  title: 'Title',
  topicId: 'TopicId',
  lCreateDate: 'lCreateDate',
  isDeleted: 'IsDeleted',
} as const;

export class BulletinNotificationModel extends BulletinNotification {
  /** The body of a bulletin push: {"Type", "Info": the post}; the title is the post's "Title". */
  static fromJson(json: JsonObject): BulletinNotificationModel {
    const type = readOptionalInt(json, 'Type');
    const info = requireObject(json, 'Info');
    return new BulletinNotificationModel(readBulletinItem(info, PUSH_KEYS), type, readOptionalString(info, 'Title'));
  }

  toJson(): JsonObject {
    return { Type: this.type ?? null, Info: BulletinItemModel.toJsonOf(this.info) };
  }
}

function readPosts(value: unknown, key: string): BulletinItemModel[] {
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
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
    return { data: (this.data ?? []).map(BulletinItemModel.toJsonOf), subscription: this.subscription ?? null };
  }
}

/** The reply of the board request. */
export class BulletinDataModel {
  constructor(readonly bulletin: BulletinModel) {}

  static fromJson(json: JsonObject): BulletinDataModel {
    return new BulletinDataModel(BulletinModel.fromJson(requireObject(json, 'bulletin')));
  }

  toJson(): JsonObject {
    return { bulletin: this.bulletin.toJson() };
  }
}
