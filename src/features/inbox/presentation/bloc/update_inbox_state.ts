/*
 * The states of `UpdateInboxBloc`: untouched, completed with a result, or failed with a text. The
 * result and the text are in the props, so completed(true) and completed(false) are different
 * states.
 */
import { Equatable } from '@/core/equatable';

export abstract class UpdateInboxState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UpdateInboxInitial extends UpdateInboxState {}

export class UpdateInboxCompleted extends UpdateInboxState {
  constructor(readonly result: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }
}

export class UpdateInboxError extends UpdateInboxState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
