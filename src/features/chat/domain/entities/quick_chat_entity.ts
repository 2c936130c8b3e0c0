import { Equatable } from '@/core/equatable';

/** A ready-made request for the butler: a short name and the text it puts into the editor. */
export class QuickChatEntity extends Equatable {
  constructor(
    readonly name?: string,
    readonly text?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.text];
  }
}
