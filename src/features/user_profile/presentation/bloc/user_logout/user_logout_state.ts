/*
 * Models the logout as three states without data; there is none for an error.
 */
import { Equatable } from '@/core/equatable';

export abstract class UserLogoutState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialUserLogoutState extends UserLogoutState {}

export class LoggingOutState extends UserLogoutState {}

export class LoggedOutState extends UserLogoutState {}
