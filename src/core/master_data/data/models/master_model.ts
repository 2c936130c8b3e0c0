import {
  asJsonObject,
  JsonReadError,
  readOptionalInt,
  readOptionalString,
  type JsonObject,
} from '@/core/json_reader';
import { Brand } from '@/core/master_data/domain/entities/brand';
import { MasterEntity, Nationality, Region } from '@/core/master_data/domain/entities/master_entity';

/** A brand as the master data carry it; "starLevel" may be a number or a numeric text. */
export class BrandModel extends Brand {
  static fromJson(json: JsonObject): BrandModel {
    const text = (key: string) => readOptionalString(json, key) ?? '';
    const star = json.starLevel;
    let starLevel = 1.0;
    if (star != null) {
      starLevel = typeof star === 'number' ? star : Number.parseFloat(String(star));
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

const text = (json: JsonObject, key: string) => readOptionalString(json, key) ?? '';

export class RegionModel extends Region {
  static fromJson(json: JsonObject): RegionModel {
    return new RegionModel(text(json, 'regionCode'), text(json, 'regionName'));
  }

  static toJsonOf(r: Region): JsonObject {
    return { regionCode: r.regionCode, regionName: r.regionName };
  }
}

export class NationalityModel extends Nationality {
  static fromJson(json: JsonObject): NationalityModel {
    return new NationalityModel(text(json, 'code'), text(json, 'name'));
  }

  static toJsonOf(n: Nationality): JsonObject {
    return { code: n.code, name: n.name };
  }
}

/** The list under `key` read element by element; absent or null is an empty list. */
function listOf<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const list = json[key];
  if (list == null) return [];
  if (!Array.isArray(list)) throw new JsonReadError(`"${key}" is not a list`);
  return list.map((item, i) => read(asJsonObject(item, `"${key}"[${i}]`)));
}

/** The master data: brands, regions and nationalities; only the brands are used. */
export class MasterModel extends MasterEntity {
  static fromJson(json: JsonObject): MasterModel {
    return new MasterModel(
      listOf(json, 'brand', BrandModel.fromJson),
      listOf(json, 'region', RegionModel.fromJson),
      listOf(json, 'nationality', NationalityModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      brand: this.brand.map(BrandModel.toJsonOf),
      region: this.region.map(RegionModel.toJsonOf),
      nationality: this.nationality.map(NationalityModel.toJsonOf),
    };
  }
}

/** The reply's top level: {"master": …}; a null body or a missing "master" gives none. */
export class MasterDataModel {
  constructor(readonly master?: MasterModel) {}

  static fromJson(json: JsonObject | null | undefined): MasterDataModel {
    const master = json?.master;
    return new MasterDataModel(
      master == null ? undefined : MasterModel.fromJson(asJsonObject(master, '"master"')),
    );
  }

  toJson(): JsonObject {
    return { master: this.master?.toJson() ?? null };
  }
}
