import { Equatable } from '@/core/equatable';
import type { Brand } from './brand';
import { Region } from './region';
import { Nationality } from './nationality';

/** The master data; only the brands are used by the app. */
export class MasterEntity extends Equatable {
  constructor(
    readonly brand: Brand[],
    readonly region: Region[],
    readonly nationality: Nationality[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.brand, this.region, this.nationality];
  }
}
