/*
 * Reads a brand from JSON, filling absent values with defaults, and writes one back under the same
 * keys.
 */
import { JsonReadError, readOptionalInt, readOptionalString, type JsonObject } from '@/core/json_reader';
import { Brand } from '@/core/master_data/domain/entities/brand';

/** A brand as the master data carry it; "starLevel" may be a number or a numeric text. */
export class BrandModel extends Brand {
  static fromJson(json: JsonObject): BrandModel {
    const text = (key: string) => readOptionalString(json, key) ?? '';
    const star = json.starLevel;
    // Stands when "starLevel" is absent or null.
    let starLevel = 1.0;
    if (star != null) {
      starLevel = typeof star === 'number' ? star : Number.parseFloat(String(star));
      // `parseFloat` stops at the first character it can't use: "4.5" gives 4.5, but so does "4.5
      // stars", which the pattern then refuses. An empty text gives NaN and fails the first check.
      if (
        !Number.isFinite(starLevel) ||
        (typeof star === 'string' && !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(star))
      )
        throw new JsonReadError('"starLevel" is not a number');
    }
    return new BrandModel({
      id: text('id'),
      name: text('name'),
      starLevel,
      parentGroup: text('parentGroup'),
      orderLevel: readOptionalInt(json, 'orderLevel') ?? 0,
      brandHexColor: text('brandHexColor'),
      brandColor: text('brandColor'),
      logo: text('logo'),
      bookingDomain: text('bookingDomain'),
    });
  }

  /**
   * Static and typed on the plain entity, so it also writes brands that aren't a `BrandModel`.
   */
  static toJsonOf(b: Brand): JsonObject {
    return {
      id: b.id,
      name: b.name,
      starLevel: b.starLevel,
      parentGroup: b.parentGroup,
      orderLevel: b.orderLevel,
      brandHexColor: b.brandHexColor,
      brandColor: b.brandColor,
      logo: b.logo,
      bookingDomain: b.bookingDomain,
    };
  }
}
