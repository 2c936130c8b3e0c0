import { Equatable } from '@/core/equatable';

export abstract class UpcomingStayEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Read the cache. */
export class InitUpcomingStayEvent extends UpcomingStayEvent {}

/** Ask the member service. */
export class GetUpcomingStayEvent extends UpcomingStayEvent {}
