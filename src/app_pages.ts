import type React from 'react';

import type { AppNavigator } from '@/core/navigation/app_navigator';
import { ButlerChatPage } from '@/features/chat/presentation/pages/butler_chat_page';
import { ForgotPasswordConfirmationPage } from '@/features/forgot_password/presentation/pages/forgot_password_confirmation_page';
import { ForgotPasswordPage } from '@/features/forgot_password/presentation/pages/forgot_password_page';
import { CarouselPage } from '@/features/login/presentation/pages/carousel_page';
import { LoginPage } from '@/features/login/presentation/pages/login_page';
import { WelcomePage } from '@/features/login/presentation/pages/welcome_page';
import { RegistrationConfirmationPage } from '@/features/register/presentation/pages/registration_confirmation_page';
import { RegistrationPage } from '@/features/register/presentation/pages/registration_page';
import { MainBottomNavigation } from '@/presentation/BaseBottomNavigation/main_bottom_navigation';

/**
 * Every page the app pushes, under its class name. Kept here, above the pages, because the pages
 * push one another: registering beside each page would tie them into import cycles.
 */
export const appPages: Readonly<Record<string, React.ComponentType<any>>> = {
  CarouselPage,
  WelcomePage,
  LoginPage,
  RegistrationPage,
  RegistrationConfirmationPage,
  ForgotPasswordPage,
  ForgotPasswordConfirmationPage,
  MainBottomNavigation,
  ButlerChatPage,
};

/** Gives each pushed page its route name; run before the navigator's view first renders. */
export function registerAppPages(navigator: AppNavigator): void {
  for (const [name, page] of Object.entries(appPages)) navigator.registerPage(name, page);
}
