import { Equatable } from '@/core/equatable';

/** A profile picture as base64 text with its file name. */
export class ProfilePictureParams extends Equatable {
  constructor(
    readonly image: string,
    readonly fileName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image, this.fileName];
  }
}
