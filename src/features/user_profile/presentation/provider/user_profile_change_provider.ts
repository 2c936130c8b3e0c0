import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the loaded member profile; empty until the profile has loaded. Placeholder until its feature is built. */
export class UserProfileChangeProvider extends ChangeNotifier {}
