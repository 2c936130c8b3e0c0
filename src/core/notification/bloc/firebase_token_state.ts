/*
 * The states of a push-token request, compared by value through their props. Only the loaded state
 * carries data, and it adds the token to props so that two loads with different tokens do not
 * count as equal.
 */
import { Equatable } from '@/core/equatable';

export abstract class FirebaseTokenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FirebaseTokenInitial extends FirebaseTokenState {}

export class FirebaseTokenLoading extends FirebaseTokenState {}

export class FirebaseTokenLoaded extends FirebaseTokenState {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }

  /** The push token stays out of every text form. */
  override toString(): string {
    return 'FirebaseTokenLoaded';
  }
}

export class FirebaseTokenError extends FirebaseTokenState {}
