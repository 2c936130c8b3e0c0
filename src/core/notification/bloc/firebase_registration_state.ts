/*
 * The stages of a push-token registration, told apart by class alone: the base class returns empty
 * `props` and no subclass adds a value.
 */
import { Equatable } from '@/core/equatable';

export abstract class FirebaseRegistrationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FirebaseRegistrationInitial extends FirebaseRegistrationState {}

export class FirebaseRegistrationLoading extends FirebaseRegistrationState {}

export class FirebaseRegistrationCompleted extends FirebaseRegistrationState {}

export class FirebaseRegistrationError extends FirebaseRegistrationState {}
