/*
 * Defines the event that brings the preferences to save. The base class supplies no props, so the
 * data event lists its own.
 */
import { Equatable } from '@/core/equatable';
import type { UserPreferenceRequestEntity } from '@/features/user_profile/domain/entities/user_preference_request_entity';

export abstract class SavePreferencesEvent extends Equatable {}

export class SavePreferencesDataEvent extends SavePreferencesEvent {
  constructor(readonly list: readonly UserPreferenceRequestEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.list];
  }
}
