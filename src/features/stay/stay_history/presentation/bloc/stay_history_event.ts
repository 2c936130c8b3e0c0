import { Equatable } from '@/core/equatable';

export abstract class StayHistoryEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Read the cache. */
export class InitStayHistoryEvent extends StayHistoryEvent {}

/** Ask the member service. */
export class GetStayHistoryEvent extends StayHistoryEvent {}
