import { Equatable } from '@/core/equatable';

import type { Brand } from './brand';

/** A region of the master data. */
export class Region extends Equatable {
  constructor(
    readonly regionCode: string,
    readonly regionName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.regionCode, this.regionName];
  }
}

/** A nationality of the master data. */
export class Nationality extends Equatable {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.name];
  }
}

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
