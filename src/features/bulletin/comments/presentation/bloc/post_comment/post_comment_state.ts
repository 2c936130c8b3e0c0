/*
 * States of one post request: Start while it runs, then Finish with the stored comment or Error
 * with a message.
 */
import { Equatable } from '@/core/equatable';
import type { BulletinCommentItem } from '@/features/bulletin/comments/domain/entities/bulletin_comment_item';

export abstract class PostCommentState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PostCommentInitial extends PostCommentState {}

export class PostCommentStart extends PostCommentState {}

export class PostCommentFinish extends PostCommentState {
  /**
   * The page's listeners test only for this type and don't read the comment; the new entry shows
   * up through the reload.
   */
  constructor(readonly comment: BulletinCommentItem | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.comment];
  }
}

export class PostCommentError extends PostCommentState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
