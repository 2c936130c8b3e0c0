import { readOptionalInt, readOptionalString, type JsonObject } from '@/core/json_reader';
import { BulletinItemModel, readBulletinItem, requireObject } from './bulletin_item_model';
import { BulletinNotification } from './bulletin_notification';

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
    return new BulletinNotificationModel(
      readBulletinItem(info, PUSH_KEYS),
      type,
      readOptionalString(info, 'Title'),
    );
  }

  toJson(): JsonObject {
    return { Type: this.type ?? null, Info: BulletinItemModel.toJsonOf(this.info) };
  }
}
