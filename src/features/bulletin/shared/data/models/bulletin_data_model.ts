/*
 * Unwraps the "bulletin" member of a decoded reply into a BulletinModel and wraps it again in
 * toJson, leaving the posts and the flag to that model.
 */
import { type JsonObject } from '@/core/json_reader';
import { requireObject } from '@/core/bulletin_records/bulletin_item_model';
import { BulletinModel } from './bulletin_model';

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
