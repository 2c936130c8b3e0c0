/*
 * Reads the service's two list answers, keyword places and suggested cities, into
 * LocationItemModel lists. An absent list becomes undefined locations, while a value that is not
 * an array throws JsonReadError. Only the suggestions are sorted here; keyword places keep the
 * order they arrived in.
 */
import {
  asJsonObject,
  isJsonObject,
  JsonReadError,
  readOptionalInt,
  readOptionalString,
  type JsonObject,
} from '@/core/json_reader';
import { LocationItemModel } from './location_item_model';

/**
 * The key serves only to name the bad value in the error message.
 */
function listOf(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value;
}

/** The places of a keyword search, or the suggested cities. */
export class LocationSearchModel {
  constructor(readonly locations?: LocationItemModel[]) {}

  static fromJson(json: JsonObject): LocationSearchModel {
    const value = json.locationSearch;
    if (value == null) return new LocationSearchModel(undefined);
    return new LocationSearchModel(
      listOf(value, 'locationSearch').map((e, i) =>
        LocationItemModel.fromJson(asJsonObject(e, `locationSearch[${i}]`)),
      ),
    );
  }

  /** Suggestions are cities, ranked by "order" (stable for equal ranks). */
  static fromSuggestionJson(json: unknown): LocationSearchModel {
    if (!isJsonObject(json) || json.suggestion == null) return new LocationSearchModel(undefined);
    const items = listOf(json.suggestion, 'suggestion').map((e, i) => {
      const element = asJsonObject(e, `suggestion[${i}]`);
      return new LocationItemModel(
        'City',
        readOptionalString(element, 'city') ?? '',
        readOptionalInt(element, 'order') ?? 0,
      );
    });
    // Sorting in place is harmless to the JSON, since map made a new array. Orders 2, 1 and none
    // come out as none (read as 0), 1, 2.
    return new LocationSearchModel(items.sort((a, b) => a.order - b.order));
  }

  toJson(): JsonObject {
    return { locationSearch: this.locations?.map((l) => l.toJson()) ?? null };
  }
}
