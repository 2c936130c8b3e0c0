/*
 * Defines the states a report passes through. The plain ones carry no data and are told apart by
 * class, while the error adds a message.
 */
import { Equatable } from '@/core/equatable';

export abstract class ReportBulletinState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ReportBulletinInitial extends ReportBulletinState {}

export class ReportingBulletin extends ReportBulletinState {}

export class ReportedBulletin extends ReportBulletinState {}

export class ReportBulletinError extends ReportBulletinState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * Replaces the empty base list so that the message takes part in comparisons.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
