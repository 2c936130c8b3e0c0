import { sl } from '@/core/service_locator';
import { PreferenceStore } from '@/platform/preference_store/preference_store';
import { SecureStore } from '@/platform/secure_store/secure_store';

/** The app's preference store, loaded (start-up loads it once; later calls find it ready). */
export async function openPreferences(): Promise<PreferenceStore> {
  const store = sl.get(PreferenceStore);
  await store.load();
  return store;
}

/** The protected key-value store. */
export function openProtectedStore(): SecureStore {
  return sl.get(SecureStore);
}
