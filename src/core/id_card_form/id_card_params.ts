import { Equatable } from '@/core/equatable';

/** The picture file to upload as the identity card. */
export class IdCardParams extends Equatable {
  constructor(readonly path: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path];
  }
}
