/*
 * Describes the stages of a suggestion load. The loaded and error states both carry `fromCache`,
 * which the listener reads to decide on a second load.
 */
import { Equatable } from '@/core/equatable';
import type { Suggestion } from '@/features/home/domain/entities/suggestion';

export abstract class InspirationState extends Equatable {
  /**
   * States without data share this empty list; those with fields override it, or their differences
   * would not show in the props.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class InspirationInitial extends InspirationState {}

export class InspirationLoading extends InspirationState {}

export class InspirationLoaded extends InspirationState {
  constructor(
    readonly list: readonly Suggestion[],
    readonly fromCache: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.list, this.fromCache];
  }
}

export class InspirationError extends InspirationState {
  constructor(readonly fromCache: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.fromCache];
  }
}
