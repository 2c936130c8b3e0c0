/*
 * Wraps the preference requests of one save; the list is kept by reference, not copied.
 */
import { Equatable } from '@/core/equatable';
import type { UserPreferenceRequestEntity } from '../entities/user_preference_request_entity';

export class SavePreferencesParams extends Equatable {
  constructor(readonly list: readonly UserPreferenceRequestEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.list];
  }
}
