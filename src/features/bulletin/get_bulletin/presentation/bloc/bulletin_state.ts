/*
 * Defines the states of loading a board; the final ones record how the load began, so a listener
 * can decide whether to follow up.
 */
import { Equatable } from '@/core/equatable';
import type { Bulletin } from '@/features/bulletin/shared/domain/entities/bulletin';

export abstract class BulletinState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BulletinInitial extends BulletinState {}

export class BulletinLoading extends BulletinState {}

/** `fromCache`: the load began with the cache, whichever source answered. */
export class BulletinLoaded extends BulletinState {
  constructor(
    readonly bulletin: Bulletin,
    readonly fromCache: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.bulletin, this.fromCache];
  }
}

/**
 * Holds the same flag as a loaded board. Props include it, so equal messages from a cache-first
 * and a server-first load remain different states.
 */
export class BulletinError extends BulletinState {
  constructor(
    readonly message: string,
    readonly fromCache: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.fromCache];
  }
}
