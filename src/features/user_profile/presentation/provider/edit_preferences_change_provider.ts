import { ChangeNotifier } from '@/core/change_notifier';

import { UserPreference } from '@/features/user_profile/domain/entities/user_preference';
import { UserPreferenceRequestEntity } from '@/features/user_profile/domain/entities/user_preference_request_entity';

/** The hotel preferences being edited: a copy of the profile's list, for one preferences page. */
export class EditPreferencesChangeProvider extends ChangeNotifier {
  private _preferences: UserPreference[];
  private _unsaved = false;

  constructor(preferences: readonly UserPreference[] = []) {
    super();
    this._preferences = preferences.map((p) => new UserPreference(p.fields()));
  }

  get preferences(): readonly UserPreference[] {
    return this._preferences;
  }

  get isUserMadeUnsavedChanges(): boolean {
    return this._unsaved;
  }

  set isUserMadeUnsavedChanges(value: boolean) {
    this._unsaved = value;
    this.notifyListeners();
  }

  /** Replaces the value of the first preference equal to the given one; any call counts as a change. */
  updatePreference(value: string, preference: UserPreference): void {
    this.replace(preference, { value });
  }

  /** The typed text of a text preference, carried into the list and saved with it. */
  updateText(text: string, preference: UserPreference): void {
    this.replace(preference, { text });
  }

  private replace(preference: UserPreference, change: { value?: string; text?: string }): void {
    this._unsaved = true;
    const index = this._preferences.findIndex((p) => p.equals(preference));
    if (index >= 0) {
      const next = [...this._preferences];
      next[index] = new UserPreference({ ...preference.fields(), ...change });
      this._preferences = next;
    }
    this.notifyListeners();
  }

  private groups(): string[] {
    return [...new Set(this._preferences.map((p) => p.groupId))];
  }

  /** The preferences by groupId, groups in the order they first appear. */
  groupPreferences(): UserPreference[][] {
    return this.groups().map((group) => this._preferences.filter((p) => p.groupId === group));
  }

  get preferencesRequest(): UserPreferenceRequestEntity[] {
    return this._preferences.map((p) => UserPreferenceRequestEntity.fromPreference(p));
  }
}
