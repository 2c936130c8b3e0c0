import { Equatable } from '@/core/equatable';
import { BulletinCommentItem } from './bulletin_comment_item';

/** The comments of one post and the member's subscription flag for it. */
export class BulletinComment extends Equatable {
  constructor(
    readonly data?: readonly BulletinCommentItem[],
    readonly subscription?: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.subscription];
  }
}
