import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the e-mail sign-in form. Placeholder until its feature is built. */
export class LoginAWSProvider extends ChangeNotifier {}
