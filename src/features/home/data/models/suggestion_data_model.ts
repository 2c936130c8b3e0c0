/*
 * Wraps the suggestion list for two JSON shapes that differ only in the key holding it. Both
 * readers share `listUnder`, while writing uses "suggestion" alone, so `toRawJson` and
 * `fromRawJson` form the round trip.
 */
import { isJsonObject, type JsonObject } from '@/core/json_reader';
import { SuggestionModel } from './suggestion_model';

/** A list of suggestions as the cache and the service hold it. */
export class SuggestionDataModel {
  constructor(readonly suggestion?: SuggestionModel[]) {}

  /**
   * A non-object or a missing or null key gives a model without a list, but another non-list value
   * throws. One bad item fails the whole list.
   */
  private static listUnder(json: unknown, key: string): SuggestionDataModel {
    if (!isJsonObject(json)) return new SuggestionDataModel();
    const list = json[key];
    if (list == null) return new SuggestionDataModel();
    if (!Array.isArray(list)) throw new Error(`"${key}" is not a list`);
    return new SuggestionDataModel(list.map((item) => SuggestionModel.fromJson(item)));
  }

  static fromJson(json: unknown): SuggestionDataModel {
    return SuggestionDataModel.listUnder(json, 'suggestion');
  }

  static fromPageSugestionJson(json: unknown): SuggestionDataModel {
    return SuggestionDataModel.listUnder(json, 'pagedsuggestion');
  }

  toJson(): JsonObject {
    // An absent list is written as null, which `listUnder` reads back as absent, so it stays
    // distinct from an empty list.
    return { suggestion: this.suggestion?.map((s) => s.toJson()) ?? null };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }

  static fromRawJson(text: string): SuggestionDataModel {
    return SuggestionDataModel.fromJson(JSON.parse(text));
  }
}
