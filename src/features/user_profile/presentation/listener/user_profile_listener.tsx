import type { UserProfileBloc } from '@/features/user_profile/presentation/bloc/user_profile_bloc';

/**
 * Fills the profile holders when the profile loads and starts a relogin when the session broke.
 * Placeholder until the profile feature is built: it shows nothing and acts on nothing yet.
 */
export function UserProfileListener(_props: { bloc: UserProfileBloc }) {
  return null;
}
