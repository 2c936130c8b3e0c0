import React, { useState } from 'react';

import { AppRootView } from '@/app_root_view';
import { controllerRegistry, type ControllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { GetCurrencyUseCase } from '@/core/currency_selector/domain/usecases/get_currency_use_case';
import { IDCardController } from '@/core/id_card_form/id_card_controller';
import { AppLogger } from '@/core/logging/app_logger';
import { appNavigator, type AppNavigator } from '@/core/navigation/app_navigator';
import { sl } from '@/core/service_locator';
import { MultiProvider } from '@/core/state_tree/providers';
import { GetIDCardUseCase } from '@/features/user_profile/domain/usecases/get_id_card_use_case';
import { SaveIDCardUseCase } from '@/features/user_profile/domain/usecases/save_id_card_use_case';
import { PreCheckInController } from '@/features/precheckin/presentation/controller/pre_check_in_controller';
import { rootHolderSlot, rootMachineSlot, rootStateHolders, rootStateMachines } from '@/root_providers';

/** Builds its child with the given function, below whatever wraps it. */
export function AppBuilder({ builder }: { builder: () => React.ReactElement }) {
  return builder();
}

export type MyAppProps = {
  /** The navigator made at start-up. */
  navigatorKey?: AppNavigator;
  controllers?: ControllerRegistry;
};

/** Puts the three app-wide controllers into the registry, once, before the first build. */
function startRoot(controllers: ControllerRegistry): void {
  AppLogger.log('Initialize Main');
  controllers.put(new IDCardController(sl.get(GetIDCardUseCase), sl.get(SaveIDCardUseCase)));
  controllers.put(new PreCheckInController());
  controllers.put(new CurrencyController(sl.get(GetCurrencyUseCase)));
}

/**
 * The root of the screen tree: the app-wide state holders, below them the app-wide state machines,
 * then the app component. Each holder and machine is made on its first lookup.
 */
export function MyApp({ navigatorKey = appNavigator, controllers = controllerRegistry }: MyAppProps) {
  useState(() => startRoot(controllers));
  return (
    <MultiProvider providers={rootStateHolders()} slot={rootHolderSlot}>
      <MultiProvider providers={rootStateMachines()} slot={rootMachineSlot}>
        <AppBuilder builder={() => <AppRootView navigator={navigatorKey} />} />
      </MultiProvider>
    </MultiProvider>
  );
}
