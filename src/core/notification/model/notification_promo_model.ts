/*
 * Maps a promotion between its snake_case JSON keys and the entity's field names, as an object or
 * as text. Reading and writing use the same keys, so a promotion survives the round trip.
 */
import { asJsonObject, readOptionalString, type JsonObject } from '@/core/json_reader';
import { NotificationPromo } from './notification_promo';

/** The promotion's JSON form: "title", "description", "image_url", "action_url". */
export class NotificationPromoModel extends NotificationPromo {
  static fromJson(json: JsonObject): NotificationPromoModel {
    return new NotificationPromoModel({
      title: readOptionalString(json, 'title'),
      description: readOptionalString(json, 'description'),
      imageUrl: readOptionalString(json, 'image_url'),
      actionUrl: readOptionalString(json, 'action_url'),
    });
  }

  /**
   * Throws when the text is not valid JSON.
   */
  static fromRawJson(text: string): NotificationPromoModel {
    return NotificationPromoModel.fromJson(asJsonObject(JSON.parse(text), 'The promotion'));
  }

  /**
   * Takes the base type, so a promotion that is not a model can be written too. Missing fields
   * become null because JSON.stringify would drop undefined ones along with their keys.
   */
  static toMapOf(promo: NotificationPromo): JsonObject {
    return {
      title: promo.title ?? null,
      description: promo.description ?? null,
      image_url: promo.imageUrl ?? null,
      action_url: promo.actionUrl ?? null,
    };
  }

  toMap(): JsonObject {
    return NotificationPromoModel.toMapOf(this);
  }

  toRawJson(): string {
    return JSON.stringify(this.toMap());
  }
}
