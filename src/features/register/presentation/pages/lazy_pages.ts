// The registration pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const RegistrationPage = lazyPage(() => import('./registration_page'), 'RegistrationPage');
export const RegistrationConfirmationPage = lazyPage(
  () => import('./registration_confirmation_page'),
  'RegistrationConfirmationPage',
);
