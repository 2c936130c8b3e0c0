/*
 * Supplies the default start-up steps as an object of functions, built from the platform services
 * and a factory for the root component. Building the object runs none of the steps; the caller
 * does that, and carries the navigator returned by `makeNavigatorKey` into `runApp`. The steps
 * share state through the service locator.
 */
import React from 'react';

import { MyApp } from '@/app_builder';
import { setDebugPrint } from '@/core/logging/debug_print';
import { AppLogger } from '@/core/logging/app_logger';
import { LogLevel, StructuredLogger } from '@/core/logging/structured_logger';
import { appNavigator, type AppNavigator } from '@/core/navigation/app_navigator';
import { mountRoot } from '@/first_paint';
import { registerPlatformServices } from '@/core/platform_registry';
import { sl } from '@/core/service_locator';
import { init } from '@/injection_container';
import type { BackgroundMessageHandler } from '@/platform/messaging/messaging';
import type { PlatformServices } from '@/platform/platform_services';
import { recordUncaughtErrors } from '@/uncaught_errors';

import { makeFirebaseMessagingBackgroundHandler } from './background_message_hook';

/** The ten start-up steps, in the order `main` runs them; each may be replaced, tests record them. */
export type StartupSteps = {
  silenceDebugPrinting(): void;
  initStructuredLogger(): void;
  makeNavigatorKey(): AppNavigator;
  ensurePlatformBinding(): void | Promise<void>;
  initializeFirebase(): Promise<void>;
  recordUncaughtErrors(): void;
  fillServiceLocator(): Promise<void>;
  registerBackgroundMessageHandler(): void;
  logInitialize(): void;
  runApp(navigatorKey: AppNavigator): void;
};

export type RootComponentFor = (navigatorKey: AppNavigator) => React.ComponentType;

/** The root component: the app below the navigator made at start-up. */
export const appRootComponent: RootComponentFor = (navigatorKey) =>
  function AppRoot() {
    // The navigator is captured by the closure, so the root component itself needs no props.
    return <MyApp navigatorKey={navigatorKey} />;
  };

export function defaultStartupSteps(
  platform: PlatformServices,
  rootComponentFor: RootComponentFor = appRootComponent,
): StartupSteps {
  // Built once, when the steps are made and so before `initializeFirebase` runs; it holds the same
  // `firebaseApp` object that step initializes.
  const backgroundHandler: BackgroundMessageHandler = makeFirebaseMessagingBackgroundHandler(
    platform.firebaseApp,
  );
  return {
    silenceDebugPrinting: () => setDebugPrint(() => {}),
    initStructuredLogger: () =>
      StructuredLogger.init({ level: LogLevel.off, stackTraceLevel: LogLevel.off, printCaller: false }),
    // Hands out the shared navigator, so repeated calls give the same object.
    makeNavigatorKey: () => appNavigator,
    // The device services go into the locator first, so that what follows (the error hook) can report.
    ensurePlatformBinding: () => registerPlatformServices(sl, platform),
    initializeFirebase: () => platform.firebaseApp.initializeApp(),
    recordUncaughtErrors: () => recordUncaughtErrors(),
    fillServiceLocator: () => init(),
    registerBackgroundMessageHandler: () => platform.messaging.setBackgroundMessageHandler(backgroundHandler),
    logInitialize: () => AppLogger.log('Initialize'),
    // The component type is created once per call, outside rendering; a new type on each render
    // would make React remount the whole tree.
    runApp: (navigatorKey) => mountRoot(rootComponentFor(navigatorKey)),
  };
}
