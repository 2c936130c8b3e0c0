/*
 * Converts a region between JSON and its entity, under the same two keys both ways; absent texts
 * read as empty.
 */
import { type JsonObject } from '@/core/json_reader';
import { Region } from '@/core/master_data/domain/entities/region';
import { text } from './master_json';

export class RegionModel extends Region {
  static fromJson(json: JsonObject): RegionModel {
    return new RegionModel(text(json, 'regionCode'), text(json, 'regionName'));
  }

  static toJsonOf(r: Region): JsonObject {
    return { regionCode: r.regionCode, regionName: r.regionName };
  }
}
