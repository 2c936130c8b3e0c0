import { appNavigator, type AppNavigator } from '@/core/navigation/app_navigator';
import type { DialogOptions } from '@/core/navigation/dialog_stack';

/** Shows a dialog (dismissible unless told); completes with the value it is closed with. */
export function showDialog<T = unknown>(options: DialogOptions, navigator: AppNavigator = appNavigator) {
  return navigator.showDialog<T>(options);
}
