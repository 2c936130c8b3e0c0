/*
 * Asks GetCommentBloc to load the comments of the post with this id.
 */
import { Equatable } from '@/core/equatable';

export class LoadComment extends Equatable {
  constructor(readonly bulletinId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bulletinId];
  }
}
