/*
 * Adds JSON reading and writing to `Suggestion`. Reading checks field types and throws on a wrong
 * one, while absent fields stay undefined, except that the hotel count becomes 0.
 */
import { settings } from '@/config/settings';
import { asJsonObject, readOptionalString, type JsonObject } from '@/core/json_reader';
import { Suggestion } from '@/features/home/domain/entities/suggestion';

function optionalInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value == null) return undefined;
  // Text such as "3" and fractions such as 2.5 are refused rather than converted; null and absence
  // were handled above.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`"${key}" is not an integer`);
  return value;
}

export class SuggestionModel extends Suggestion {
  /** The service's default city picture reads as none, so the tile draws the built-in one. */
  static fromJson(value: unknown): SuggestionModel {
    const json = asJsonObject(value, 'A suggestion');
    const imageUrl = readOptionalString(json, 'imageUrl');
    return new SuggestionModel({
      id: readOptionalString(json, 'id'),
      city: readOptionalString(json, 'city'),
      imageUrl: imageUrl === settings.defaultCityPictureUrl ? undefined : imageUrl,
      order: optionalInteger(json, 'order'),
      totalHotel: optionalInteger(json, 'totalHotel') ?? 0,
    });
  }

  toJson(): JsonObject {
    // Null is used because `JSON.stringify` drops undefined properties; this way each key stays in
    // the stored text.
    return {
      id: this.id ?? null,
      city: this.city ?? null,
      imageUrl: this.imageUrl ?? null,
      order: this.order ?? null,
      totalHotel: this.totalHotel,
    };
  }

  /**
   * Gives a plain `Suggestion` the `toJson` that the cache needs. An existing model is returned as
   * the same instance, not copied.
   */
  static of(suggestion: Suggestion): SuggestionModel {
    return suggestion instanceof SuggestionModel ? suggestion : new SuggestionModel(suggestion);
  }
}
