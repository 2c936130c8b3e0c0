import { Equatable } from '@/core/equatable';

export abstract class FavoriteHotelsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** `refresh` false: the cached list first, the server as fallback. */
export class GetFavoriteHotelsEvent extends FavoriteHotelsEvent {
  constructor(readonly refresh: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refresh];
  }
}
