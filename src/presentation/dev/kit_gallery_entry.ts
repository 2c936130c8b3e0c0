import type React from 'react';

import type { PreferenceStore } from '@/platform/preference_store/preference_store';

// Type surface only: Metro resolves the .web or .native file of the same name.

/** Whether the page asks for the screen-kit gallery (`?kit=1`) in a build that carries it. */
export declare function isKitGalleryRequested(): boolean;

/** Fetches the gallery and returns its root component, texts loaded. */
export declare function loadKitGalleryRoot(preferences: PreferenceStore): Promise<React.ComponentType>;
