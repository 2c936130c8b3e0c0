/*
 * Translates React Native's AppState changes into the app's lifecycle terms through a lookup
 * table.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { AppLifecycle, type AppLifecycleListener, type AppLifecycleState } from './app_lifecycle';

const STATES: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

export class AppLifecycleImpl extends AppLifecycle {
  addListener(listener: AppLifecycleListener): () => void {
    const subscription = AppState.addEventListener('change', (status) => {
      // A status missing from the table gives undefined and is dropped; "hidden" and "detached"
      // are never reported here.
      const state = STATES[status];
      if (state) listener(state);
    });
    return () => subscription.remove();
  }
}
