import type { AppNavigator } from '@/core/navigation/app_navigator';

/** Pops pages until the nearest route with one of the names is on top (the first route when none has). */
export function popUntilAnyOf(navigator: AppNavigator, names: readonly string[]): void {
  const routes = navigator.navigationRef.isReady()
    ? (navigator.navigationRef.getRootState()?.routes ?? [])
    : [];
  for (let i = routes.length - 1; i >= 0; i--) {
    const name = navigator.routeName(routes[i]);
    if (names.includes(name)) {
      navigator.popUntil(name);
      return;
    }
  }
  navigator.popUntil(names[0] ?? '');
}
