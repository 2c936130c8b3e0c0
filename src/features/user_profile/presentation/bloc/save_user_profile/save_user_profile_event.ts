/*
 * Defines the event that brings the edited values to save; the request is held by reference, so
 * later changes to it show up here too.
 */
import { Equatable } from '@/core/equatable';
import type { UserProfileRequestEntity } from '@/features/user_profile/domain/entities/user_profile_request_entity';

export abstract class SaveUserProfileEvent extends Equatable {}

export class SaveProfileEvent extends SaveUserProfileEvent {
  constructor(readonly request: UserProfileRequestEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.request];
  }
}
