import type React from 'react';

import type { PreferenceStore } from '@/platform/preference_store/preference_store';

// The gallery is a development aid: only a development build, or one made with
// EXPO_PUBLIC_KIT_GALLERY=1 (the browser tests), carries it. The condition is spelled out at each
// use so the bundler folds it and a release build keeps neither the check nor the gallery's chunk.

export function isKitGalleryRequested(): boolean {
  if (!(__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1')) return false;
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('kit') === '1';
}

export async function loadKitGalleryRoot(preferences: PreferenceStore): Promise<React.ComponentType> {
  if (!(__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'))
    throw new Error('This build has no kit gallery');
  const { kitGalleryRootComponent } = await import('./kit_gallery_page');
  return kitGalleryRootComponent(preferences);
}
