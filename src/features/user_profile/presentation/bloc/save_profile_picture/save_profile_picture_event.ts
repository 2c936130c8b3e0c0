/*
 * Defines the event that starts an upload, carrying the path of the picked picture.
 */
import { Equatable } from '@/core/equatable';

export abstract class SaveProfilePictureEvent extends Equatable {}

export class SaveProfilePictureDataEvent extends SaveProfilePictureEvent {
  constructor(readonly path: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path];
  }
}
