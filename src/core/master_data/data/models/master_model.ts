import { asJsonObject, JsonReadError, readOptionalInt, readOptionalString, type JsonObject } from '@/core/json_reader';
import { Brand } from '@/core/master_data/domain/entities/brand';

/** A brand as the master data carry it; "starLevel" may be a number or a numeric text. */
export class BrandModel extends Brand {
  static fromJson(json: JsonObject): BrandModel {
    const text = (key: string) => readOptionalString(json, key) ?? '';
    const star = json.starLevel;
    let starLevel = 1.0;
    if (star != null) {
      starLevel = typeof star === 'number' ? star : Number.parseFloat(String(star));
      if (!Number.isFinite(starLevel) || (typeof star === 'string' && !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(star)))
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

type Pair = Record<string, string>;

function pairs(json: JsonObject, key: string, names: [string, string]): Pair[] {
  const list = json[key];
  if (list == null) return [];
  if (!Array.isArray(list)) throw new JsonReadError(`"${key}" is not a list`);
  return list.map((item, i) => {
    const o = asJsonObject(item, `"${key}"[${i}]`);
    return { [names[0]]: readOptionalString(o, names[0]) ?? '', [names[1]]: readOptionalString(o, names[1]) ?? '' };
  });
}

/** The master data: brands, regions and nationalities; only the brands are used. */
export class MasterModel {
  constructor(
    readonly brand: Brand[],
    readonly region: Pair[],
    readonly nationality: Pair[],
  ) {}

  static fromJson(json: JsonObject): MasterModel {
    const brands = json.brand;
    if (brands != null && !Array.isArray(brands)) throw new JsonReadError('"brand" is not a list');
    return new MasterModel(
      (brands ?? []).map((b: unknown, i: number) => BrandModel.fromJson(asJsonObject(b, `"brand"[${i}]`))),
      pairs(json, 'region', ['regionCode', 'regionName']),
      pairs(json, 'nationality', ['code', 'name']),
    );
  }

  toJson(): JsonObject {
    return { brand: this.brand.map(BrandModel.toJsonOf), region: this.region, nationality: this.nationality };
  }
}
