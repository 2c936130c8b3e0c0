import { Equatable } from '@/core/equatable';

import type { UserData } from '@/core/session/user_data';

export abstract class FirstProfileEvent extends Equatable {}

/** Checks a session: the given record, or the stored session when none is given. */
export class GetFirstProfile extends FirstProfileEvent {
  readonly user?: UserData;
  readonly showError: boolean;

  constructor({ user, showError }: { user?: UserData; showError: boolean }) {
    super();
    this.user = user;
    this.showError = showError;
  }

  get props(): readonly unknown[] {
    return [this.user, this.showError];
  }
}
