/*
 * The states of posting a bulletin, from the initial one through the running request to success or
 * error. They are compared through props, which is empty unless a state carries data.
 */
import type { BulletinItem } from '@/core/bulletin_records/bulletin_item';
import { Equatable } from '@/core/equatable';

export abstract class AddBulletinState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddBulletinInitial extends AddBulletinState {}

export class AddingBulletin extends AddBulletinState {}

/** The new post; absent when the service sent no record. */
export class BulletinAdded extends AddBulletinState {
  constructor(readonly bulletin: BulletinItem | undefined) {
    super();
  }

  /**
   * Without this override, states holding different posts would report the same empty props.
   */
  override get props(): readonly unknown[] {
    return [this.bulletin];
  }
}

export class AddBulletinError extends AddBulletinState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
