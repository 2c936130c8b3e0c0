import { MemoryKeyValueBackend } from './memory_key_value_backend';
import { PreferenceStore } from './preference_store';

/** A preference store over memory; tests read and break its backend (`memory`). */
export class FakePreferenceStore extends PreferenceStore {
  constructor(readonly memory = new MemoryKeyValueBackend()) {
    super(memory);
  }
}
