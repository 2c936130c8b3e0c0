/*
 * Wraps the one request that a profile save needs; props compares by that request.
 */
import { Equatable } from '@/core/equatable';
import type { UserProfileRequestEntity } from '../entities/user_profile_request_entity';

export class SaveUserProfileParams extends Equatable {
  constructor(readonly request: UserProfileRequestEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.request];
  }
}
