/*
 * Carries the text to post and the id of the post it belongs to.
 */
import { Equatable } from '@/core/equatable';

export class PostComment extends Equatable {
  constructor(
    readonly bulletinId: string,
    readonly comment: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bulletinId, this.comment];
  }
}
