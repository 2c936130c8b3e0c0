/*
 * Holds one comment as a read-only value. The constructor takes a fields object, so the ten values
 * are passed by name and the optional ones can be left out.
 */
import { Equatable } from '@/core/equatable';

export type BulletinCommentItemFields = {
  dbId?: number;
  id?: string;
  memberId?: string;
  attachments?: string;
  image?: string;
  memberNumber?: string;
  name?: string;
  body?: string;
  bulletinId?: string;
  /**
   * The one required field, because the age shown on a comment's tile is calculated from it.
   */
  lCreateDate: Date;
};

/** One comment under a post. */
export class BulletinCommentItem extends Equatable {
  readonly dbId?: number;
  readonly id?: string;
  /** The author; compared, ignoring case, with the member's e-mail. */
  readonly memberId?: string;
  readonly attachments?: string;
  readonly image?: string;
  readonly memberNumber?: string;
  readonly name?: string;
  readonly body?: string;
  readonly bulletinId?: string;
  readonly lCreateDate: Date;

  constructor(f: BulletinCommentItemFields) {
    super();
    this.dbId = f.dbId;
    this.id = f.id;
    this.memberId = f.memberId;
    this.attachments = f.attachments;
    this.image = f.image;
    this.memberNumber = f.memberNumber;
    this.name = f.name;
    this.body = f.body;
    this.bulletinId = f.bulletinId;
    this.lCreateDate = f.lCreateDate;
  }

  /**
   * A field added to the class belongs in this list too; otherwise two comments that differ only
   * there have equal props.
   */
  get props(): readonly unknown[] {
    return [
      this.dbId,
      this.id,
      this.memberId,
      this.attachments,
      this.image,
      this.memberNumber,
      this.name,
      this.body,
      this.bulletinId,
      this.lCreateDate,
    ];
  }
}
