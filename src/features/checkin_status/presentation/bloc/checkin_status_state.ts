/*
 * The states of a check-in status load, as values compared through `props`. States without data
 * share the base's empty list, while the loaded and error states override it with their fields.
 */
import { Equatable } from '@/core/equatable';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';

export abstract class CheckinStatusState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CheckinStatusInitial extends CheckinStatusState {}

export class CheckInStatusLoading extends CheckinStatusState {}

/** `checkInEntity` absent: not checked in. */
export class CheckinStatusLoaded extends CheckinStatusState {
  constructor(
    readonly checkInEntity: CheckInEntity | undefined,
    readonly refreshRequested = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.checkInEntity, this.refreshRequested];
  }
}

/**
 * The message is part of equality, so two errors with different texts are different states.
 */
export class CheckinStatusError extends CheckinStatusState {
  constructor(
    readonly message: string,
    readonly refreshRequested = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.refreshRequested];
  }
}
