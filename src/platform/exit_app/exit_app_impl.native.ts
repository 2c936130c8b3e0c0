/*
 * Closes the app through React Native's BackHandler.
 */
import { BackHandler } from 'react-native';

import { ExitApp } from './exit_app';

export class ExitAppImpl extends ExitApp {
  exit(): void {
    BackHandler.exitApp();
  }
}
