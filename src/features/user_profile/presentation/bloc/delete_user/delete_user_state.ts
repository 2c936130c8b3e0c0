/*
 * Models the account deletion as four states without data; their props are all empty, so they
 * differ only by class.
 */
import { Equatable } from '@/core/equatable';

export abstract class DeleteUserState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteUserInit extends DeleteUserState {}

export class DeleteUserLoading extends DeleteUserState {}

export class DeleteUserSuccess extends DeleteUserState {}

export class DeleteUserError extends DeleteUserState {}
