import { asJsonObject, JsonReadError, type JsonObject } from '@/core/json_reader';
import { MasterEntity } from '@/core/master_data/domain/entities/master_entity';
import { BrandModel } from './brand_model';
import { RegionModel } from './region_model';
import { NationalityModel } from './nationality_model';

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
