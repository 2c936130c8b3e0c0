/*
 * Keeps one position as JSON text in the storage it is given, and turns it back into a model on
 * reading. Each save replaces the one before.
 */
import { parseJsonObject } from '@/core/json_reader';
import { UserLocationModel } from './user_location_model';
import type { UserLocationStorage } from './user_location_storage';
import { LocationLocalDataSource } from './location_local_data_source';

export class LocationLocalDataSourceImpl extends LocationLocalDataSource {
  constructor(private readonly storage: UserLocationStorage) {
    super();
  }

  cacheLocation(model: UserLocationModel): Promise<void> {
    return this.storage.save(JSON.stringify(model.toJson()));
  }

  async getLocationCache(): Promise<UserLocationModel | undefined> {
    const text = await this.storage.getItem();
    // A missing entry is a normal answer, while text that cannot be parsed rejects the promise.
    return text == null
      ? undefined
      : UserLocationModel.fromJson(parseJsonObject(text, 'The cached location'));
  }
}
