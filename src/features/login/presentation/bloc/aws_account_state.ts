/*
 * States of the remembered-account bloc, compared by their props rather than by identity. The bloc
 * relies on this to notice that a load gave the same answer as the current state.
 */
import { Equatable } from '@/core/equatable';

export abstract class AwsAccountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AwsAccountInitial extends AwsAccountState {}

export class AwsAccountLoaded extends AwsAccountState {
  constructor(
    readonly email: string | undefined,
    readonly password: string | undefined,
    /** True when the state answers a load. */
    readonly fromCache: boolean,
  ) {
    super();
  }

  /**
   * The flag belongs to equality: without it, a load right after a save would equal the save's
   * state.
   */
  override get props(): readonly unknown[] {
    return [this.email, this.password, this.fromCache];
  }

  override toString(): string {
    return `AwsAccountLoaded(fromCache: ${this.fromCache})`;
  }
}

export class AwsAccountError extends AwsAccountState {}
