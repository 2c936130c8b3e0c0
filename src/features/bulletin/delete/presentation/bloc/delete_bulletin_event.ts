import { Equatable } from '@/core/equatable';

/** Delete a post (type 1) or a comment (any other type); `listId` is the hotel or post whose list held it. */
export class DeleteBulletin extends Equatable {
  constructor(
    readonly id: string,
    readonly type: number,
    readonly listId?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.type, this.listId];
  }
}
