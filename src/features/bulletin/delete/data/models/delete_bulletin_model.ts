/*
 * Reads the outcome of a delete from the reply, under a key that depends on the type.
 */
import { JsonReadError, type JsonObject } from '@/core/json_reader';

/** The delete reply: "deleteBulletin" for a post (absent counts as done), "deleteBulletinComment" for a comment. */
export class DeleteBulletinModel {
  constructor(readonly deleted: boolean | undefined) {}

  static fromJson(json: JsonObject, type: number): DeleteBulletinModel {
    const key = type === 1 ? 'deleteBulletin' : 'deleteBulletinComment';
    const value = json[key];
    // For type 1 a null or absent value gives true; for any other type it gives undefined, which
    // the repository turns into a failure.
    if (value == null) return new DeleteBulletinModel(type === 1 ? true : undefined);
    if (typeof value !== 'boolean') throw new JsonReadError(`"${key}" is not a boolean`);
    return new DeleteBulletinModel(value);
  }

  /**
   * Same reading from text; arrays and null are refused, since typeof calls both "object".
   */
  static fromRawJson(text: string, type: number): DeleteBulletinModel {
    const json: unknown = JSON.parse(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new JsonReadError('The delete reply is not an object');
    return DeleteBulletinModel.fromJson(json as JsonObject, type);
  }
}
