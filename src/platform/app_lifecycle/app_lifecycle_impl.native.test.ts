/*
 * Checks the native translation of system states by capturing the handler given to a mocked
 * AppState and calling it by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { AppLifecycleImpl } from './app_lifecycle_impl.native';

describe('AppLifecycleImpl', () => {
  it('passes the system states on in the app lifecycle terms, and stops when unsubscribed', () => {
    let handler: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as (status: AppStateStatus) => void;
      return { remove };
    });
    const states: string[] = [];
    const unsubscribe = new AppLifecycleImpl().addListener((s) => states.push(s));

    // Five statuses go in and three come out: "unknown" and "extension" have no counterpart, so
    // the listener is not called for them.
    for (const status of ['background', 'active', 'inactive', 'unknown', 'extension'] as AppStateStatus[])
      handler?.(status);
    unsubscribe();

    expect(states).toEqual(['paused', 'resumed', 'inactive']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
