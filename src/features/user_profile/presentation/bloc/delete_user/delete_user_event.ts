/*
 * Gives the deletion bloc its one event, which carries no data.
 */
import { Equatable } from '@/core/equatable';

export abstract class DeleteUserEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteUser extends DeleteUserEvent {}
