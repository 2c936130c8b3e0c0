/*
 * Unwraps the `bulletinComment` member of a query reply into the list model.
 */
import { type JsonObject } from '@/core/json_reader';
import { BulletinCommentModel, member } from './bulletin_comment_model';

/** The reply of the comment list. */
export class BulletinCommentDataModel {
  constructor(readonly bulletinComment: BulletinCommentModel) {}

  /**
   * Throws when the member or its `data` list is missing, never yielding a partial reply.
   */
  static fromJson(json: JsonObject): BulletinCommentDataModel {
    return new BulletinCommentDataModel(BulletinCommentModel.fromJson(member(json, 'bulletinComment')));
  }

  toJson(): JsonObject {
    return { bulletinComment: this.bulletinComment.toJson() };
  }
}
