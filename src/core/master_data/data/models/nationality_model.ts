/*
 * Converts a nationality between JSON and its entity; an absent code or name reads as empty text
 * and is written back so.
 */
import { type JsonObject } from '@/core/json_reader';
import { Nationality } from '@/core/master_data/domain/entities/nationality';
import { text } from './master_json';

export class NationalityModel extends Nationality {
  static fromJson(json: JsonObject): NationalityModel {
    return new NationalityModel(text(json, 'code'), text(json, 'name'));
  }

  static toJsonOf(n: Nationality): JsonObject {
    return { code: n.code, name: n.name };
  }
}
