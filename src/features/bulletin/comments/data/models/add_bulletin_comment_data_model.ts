/*
 * Unwraps the `addBulletinComment` member of a mutation reply into a comment model.
 */
import { type JsonObject } from '@/core/json_reader';
import { BulletinCommentItemModel } from './bulletin_comment_item_model';
import { member } from './bulletin_comment_model';

/** The reply of a new comment. */
export class AddBulletinCommentDataModel {
  constructor(readonly addBulletinComment: BulletinCommentItemModel) {}

  /**
   * A null member, as in a refused mutation, throws in `member`, so an instance read here holds a
   * comment.
   */
  static fromJson(json: JsonObject): AddBulletinCommentDataModel {
    return new AddBulletinCommentDataModel(
      BulletinCommentItemModel.fromJson(member(json, 'addBulletinComment')),
    );
  }

  toJson(): JsonObject {
    return { addBulletinComment: this.addBulletinComment.toJson() };
  }
}
