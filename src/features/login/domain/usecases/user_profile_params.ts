/*
 * Carries an optional session record; built with no argument, it asks for the stored session.
 */
import { Equatable } from '@/core/equatable';
import type { UserData } from '@/core/session/user_data';

export class UserProfileParams extends Equatable {
  readonly user?: UserData;

  constructor({ user }: { user?: UserData } = {}) {
    super();
    this.user = user;
  }

  get props(): readonly unknown[] {
    return [this.user];
  }
}
