/*
 * Joins the route names to the components that draw them, and picks the route the app opens on.
 */
import React from 'react';

import { FNBWebAppPage } from '@/features/fnb/presentation/pages/lazy_pages';
import { SplashScreen } from '@/features/login/presentation/pages/splash_screen';
import { WelcomePage } from '@/features/login/presentation/pages/welcome_page';
import { MainBottomNavigation } from '@/presentation/BaseBottomNavigation/lazy_pages';
import { Routes } from '@/route_names';

/**
 * Passed on so that importers of the table get the names from the same module; `route_names`
 * itself imports no screen.
 */
export { Routes };

export const initialRoute = Routes.splashScreen;

// From this route a sign-in always replaces the stack.
function WelcomeRoute() {
  return React.createElement(WelcomePage, { popOnSuccess: false });
}

/** Route name → screen. */
export const routeTable: Record<string, React.ComponentType> = {
  [Routes.splashScreen]: SplashScreen,
  [Routes.mainBottomNav]: MainBottomNavigation,
  [Routes.welcome]: WelcomeRoute,
  [Routes.fnbPage]: FNBWebAppPage,
};
