/*
 * States of the verification bloc: initial at first, then loading followed by done or error for
 * each attempt handled.
 */
import { Equatable } from '@/core/equatable';

export abstract class AccountVerificationState extends Equatable {
  /**
   * A subclass that adds a field must override this, or two states differing only in that field
   * would compare as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class AccountVerificationInitial extends AccountVerificationState {}

export class AccountVerificationLoading extends AccountVerificationState {}

export class AccountVerificationDone extends AccountVerificationState {
  /** Always "verification_success". */
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class AccountVerificationError extends AccountVerificationState {
  constructor(
    /** 1: `message` is the member service's text; 0: it is a localization key. */
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}
