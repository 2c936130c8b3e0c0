/*
 * Unwraps the saved preferences from a reply, keeping their order and handing each entry to
 * UserPreferenceModel.
 */
import { asJsonObject, type JsonObject, JsonReadError } from '@/core/json_reader';
import { UserPreferenceModel } from './user_preference_model';

/** The save-preferences reply: the list under "updatePreference". */
export class UpdatePreferenceModel {
  constructor(readonly updatePreference: UserPreferenceModel[]) {}

  static fromJson(json: JsonObject): UpdatePreferenceModel {
    const list = json.updatePreference;
    // Absent and null are refused as well, while an empty array gives an empty result.
    if (!Array.isArray(list)) throw new JsonReadError('"updatePreference" is not a list');
    return new UpdatePreferenceModel(
      list.map((p) => UserPreferenceModel.fromJson(asJsonObject(p, 'a preference'))),
    );
  }
}
