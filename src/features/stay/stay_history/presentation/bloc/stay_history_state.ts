/*
 * Models the progress of a stay-history request. The initial and loading states carry no data and
 * keep the base's empty props; the two final states put their origin flag and content into props,
 * so the same history asked of the cache and of the server has different props.
 */
import { Equatable } from '@/core/equatable';
import type { StayHistoryEntity } from '@/features/stay/stay_history/domain/entities/stay_history_entity';

export abstract class StayHistoryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialStayHistoryState extends StayHistoryState {}

export class LoadingStayHistoryState extends StayHistoryState {}

export class LoadedStayHistoryState extends StayHistoryState {
  constructor(
    readonly fromCache: boolean,
    readonly stayHistory: StayHistoryEntity,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.fromCache, this.stayHistory];
  }
}

/** An empty message: the member has no past stay. */
export class ErrorStayHistoryState extends StayHistoryState {
  constructor(
    readonly fromCache: boolean,
    readonly message: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.fromCache, this.message];
  }
}
