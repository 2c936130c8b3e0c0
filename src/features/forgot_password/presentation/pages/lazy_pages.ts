// The password-reset pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const ForgotPasswordPage = lazyPage(() => import('./forgot_password_page'), 'ForgotPasswordPage');
export const ForgotPasswordConfirmationPage = lazyPage(
  () => import('./forgot_password_confirmation_page'),
  'ForgotPasswordConfirmationPage',
);
