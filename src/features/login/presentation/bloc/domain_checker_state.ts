/*
 * States of the domain check, compared by props. A finished check is a success whether or not the
 * address belongs to Google; the error state means that no usable answer came.
 */
import { Equatable } from '@/core/equatable';

export abstract class DomainCheckerState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DomainCheckerInitial extends DomainCheckerState {}

export class DomainCheckerLoading extends DomainCheckerState {}

/**
 * The flag carries the verdict: false is a regular answer, not a failure.
 */
export class DomainCheckerSuccess extends DomainCheckerState {
  constructor(readonly isGoogleDomain: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isGoogleDomain];
  }
}

export class DomainCheckerError extends DomainCheckerState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
