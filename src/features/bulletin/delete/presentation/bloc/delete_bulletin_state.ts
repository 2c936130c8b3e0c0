/*
 * Defines the states a deletion passes through. The base has empty props, so states without data
 * compare by kind alone, while the error adds its message.
 */
import { Equatable } from '@/core/equatable';

export abstract class DeleteBulletinState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteBulletinInitial extends DeleteBulletinState {}

export class DeletingBulletin extends DeleteBulletinState {}

export class DeletedBulletin extends DeleteBulletinState {}

export class DeleteBulletinError extends DeleteBulletinState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
