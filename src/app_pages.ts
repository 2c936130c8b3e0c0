import type React from 'react';

import { PhotoWrapperWidget } from '@/components/photo_wrapper_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import * as cameraPages from '@/core/devices/camera/presentation/pages/lazy_pages';
import { isLazyPage, setLazyPagePrelude } from '@/core/navigation/lazy_page';
import * as doorKeyPages from '@/features/bluetooth_door/presentations/pages/lazy_pages';
import * as favoritePages from '@/features/book_hotel/favorites/presentation/pages/lazy_pages';
import * as bookHotelPages from '@/features/book_hotel/presentation/pages/lazy_pages';
import * as bulletinPages from '@/features/bulletin/presentation/pages/lazy_pages';
import * as chatPages from '@/features/chat/presentation/pages/lazy_pages';
import * as forgotPasswordPages from '@/features/forgot_password/presentation/pages/lazy_pages';
import * as homePages from '@/features/home/presentation/pages/lazy_pages';
import * as inboxPages from '@/features/inbox/presentation/pages/lazy_pages';
import { CarouselPage } from '@/features/login/presentation/pages/carousel_page';
import * as loginPages from '@/features/login/presentation/pages/lazy_pages';
import { WelcomePage } from '@/features/login/presentation/pages/welcome_page';
import * as registerPages from '@/features/register/presentation/pages/lazy_pages';
import * as feedbackPages from '@/features/feedback/presentation/pages/lazy_pages';
import * as preCheckInPages from '@/features/precheckin/presentation/pages/lazy_pages';
import * as stayPages from '@/features/stay/stay_history/presentation/pages/lazy_pages';
import * as upcomingStayPages from '@/features/stay/upcoming_stay/presentation/pages/lazy_pages';
import * as userProfilePages from '@/features/user_profile/presentation/pages/lazy_pages';
import * as mainPages from '@/presentation/BaseBottomNavigation/lazy_pages';

/**
 * The start path's pages: in the first bundle, since the app opens on them. The picture viewer, a
 * small shared part many pages open, comes with them.
 */
const startPages = { CarouselPage, WelcomePage, PhotoWrapperWidget };

/**
 * Every feature's `lazy_pages` module: one line each. Its pages are registered under their class
 * names, and their code is fetched when first opened.
 */
const lazyPageModules: readonly Record<string, unknown>[] = [
  loginPages,
  registerPages,
  forgotPasswordPages,
  mainPages,
  homePages,
  inboxPages,
  bookHotelPages,
  favoritePages,
  stayPages,
  upcomingStayPages,
  preCheckInPages,
  feedbackPages,
  bulletinPages,
  chatPages,
  doorKeyPages,
  userProfilePages,
  cameraPages,
];

/**
 * Every page the app pushes, under its class name. Kept here, above the pages, because the pages
 * push one another: registering beside each page would tie them into import cycles.
 */
export const appPages: Readonly<Record<string, React.ComponentType<any>>> = {
  ...startPages,
  ...Object.fromEntries(
    lazyPageModules.flatMap((module) =>
      Object.values(module)
        .filter(isLazyPage)
        .map((page) => [page.pageName, page]),
    ),
  ),
};

const pageNamesOf = (modules: readonly Record<string, unknown>[]) =>
  modules.flatMap((module) =>
    Object.values(module)
      .filter(isLazyPage)
      .map((page) => page.pageName),
  );

/** The lazy pages of the start flow: they need nothing beyond what the start registered. */
export const startFlowPageNames: ReadonlySet<string> = new Set(
  pageNamesOf([loginPages, registerPages, forgotPasswordPages]),
);

/** Every other page comes with the services and holders of the pages beyond the start flow. */
function fetchBeforePage(pageName: string): Promise<unknown> | undefined {
  if (startFlowPageNames.has(pageName)) return undefined;
  return import('@/main_page_setup').then((setup) => setup.setUpMainPage());
}

/** Has every page beyond the start flow come with what those pages need; the app's root sets it up. */
export function fetchLaterFeaturesWithPages(): void {
  setLazyPagePrelude(fetchBeforePage);
}

/** Gives each pushed page its route name; run before the navigator's view first renders. */
export function registerAppPages(navigator: AppNavigator): void {
  for (const [name, page] of Object.entries(appPages)) navigator.registerPage(name, page);
}
