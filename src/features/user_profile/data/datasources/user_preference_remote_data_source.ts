/*
 * Contract for sending a list of preferences to the server and receiving the saved ones as models.
 */
import type { UserPreferenceRequest } from '@/features/user_profile/domain/entities/user_preference_request_entity';
import type { UserPreferenceModel } from '../models/user_preference_model';

export abstract class UserPreferenceRemoteDataSource {
  abstract savePreferences(list: readonly UserPreferenceRequest[]): Promise<UserPreferenceModel[]>;
}
