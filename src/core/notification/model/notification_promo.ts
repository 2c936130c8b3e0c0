import { Equatable } from '@/core/equatable';
import { asJsonObject, readOptionalString, type JsonObject } from '@/core/json_reader';

/** A promotion sent as a push. */
export class NotificationPromo extends Equatable {
  readonly title?: string;
  readonly description?: string;
  readonly actionUrl?: string;
  readonly imageUrl?: string;

  constructor(fields: { title?: string; description?: string; actionUrl?: string; imageUrl?: string } = {}) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    this.actionUrl = fields.actionUrl;
    this.imageUrl = fields.imageUrl;
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.actionUrl, this.imageUrl];
  }
}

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

  static fromRawJson(text: string): NotificationPromoModel {
    return NotificationPromoModel.fromJson(asJsonObject(JSON.parse(text), 'The promotion'));
  }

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
