import { createContext, useContext } from 'react';

import { appNavigator, type AppNavigator } from './app_navigator';

/** The navigator of the screen tree: the app's one, unless a test provides another. */
export const NavigatorContext = createContext<AppNavigator>(appNavigator);

export function useAppNavigator(): AppNavigator {
  return useContext(NavigatorContext);
}
