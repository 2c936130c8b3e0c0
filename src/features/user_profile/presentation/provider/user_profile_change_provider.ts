import { ChangeNotifier } from '@/core/change_notifier';
import type { UserProfile } from '@/features/user_profile/domain/entities/user_profile';

/** App-wide holder of the loaded member profile; empty until the profile has loaded. Placeholder until its feature is built. */
export class UserProfileChangeProvider extends ChangeNotifier {
  userProfile: UserProfile | undefined;
}
