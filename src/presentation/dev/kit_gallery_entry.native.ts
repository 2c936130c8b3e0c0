import type React from 'react';

import type { PreferenceStore } from '@/platform/preference_store/preference_store';

// The gallery is a web-only development aid: nothing of it is in the Android bundle.

export function isKitGalleryRequested(): boolean {
  return false;
}

export async function loadKitGalleryRoot(_preferences: PreferenceStore): Promise<React.ComponentType> {
  throw new Error('The kit gallery runs in the web build only');
}
