import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the forgot-password forms. Placeholder until its feature is built. */
export class ForgotPasswordProvider extends ChangeNotifier {}
