/*
 * Describes the stages of loading the upcoming stays, from initial through loading to a list or a
 * message. States without data inherit empty `props`, while the others add theirs.
 */
import { Equatable } from '@/core/equatable';
import type { UpcomingStay } from '@/features/stay/upcoming_stay/domain/entities/upcoming_stay';

export abstract class UpcomingStayState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialUpcomingStayState extends UpcomingStayState {}

export class LoadingUpcomingStayState extends UpcomingStayState {}

export class LoadedUpcomingStayState extends UpcomingStayState {
  constructor(readonly upcomingStays: UpcomingStay[]) {
    super();
  }

  /**
   * Without the list in `props`, two loaded states with different stays would compare as equal.
   */
  override get props(): readonly unknown[] {
    return [this.upcomingStays];
  }
}

/** An empty message: the member has no coming stay. */
export class ErrorUpcomingStayState extends UpcomingStayState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
