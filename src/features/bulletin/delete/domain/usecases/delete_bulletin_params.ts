/*
 * Carries the arguments of one deletion; props makes equal arguments compare equal.
 */
import { Equatable } from '@/core/equatable';

export class DeleteBulletinParams extends Equatable {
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
