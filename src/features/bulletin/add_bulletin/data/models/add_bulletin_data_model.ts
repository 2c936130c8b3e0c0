import { JsonReadError, type JsonObject } from '@/core/json_reader';
import { BulletinItemModel } from '@/core/bulletin_records/bulletin_item_model';

/** The reply of a new post: "addBulletin", absent or null when the service sent no record. */
export class AddBulletinDataModel {
  constructor(readonly addBulletin: BulletinItemModel | undefined) {}

  static fromJson(json: JsonObject): AddBulletinDataModel {
    const value = json.addBulletin;
    if (value == null) return new AddBulletinDataModel(undefined);
    if (typeof value !== 'object' || Array.isArray(value))
      throw new JsonReadError('"addBulletin" is not an object');
    return new AddBulletinDataModel(BulletinItemModel.fromJson(value as JsonObject));
  }
}
