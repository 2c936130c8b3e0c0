/*
 * Carries a promotion id as a value-like parameter object.
 */
import { Equatable } from '@/core/equatable';

export class PromoDetailParams extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
