import { controllerRegistry } from '@/core/controller_registry';
import { useNotifierVersion } from '@/core/state_tree/providers';

import { CurrencyController } from '../currency_controller';

/** The app-wide currency controller; the calling screen part rebuilds on each of its changes. */
export function useCurrencyController(): CurrencyController {
  const controller = controllerRegistry.find(CurrencyController);
  useNotifierVersion(controller);
  return controller;
}
