/*
 * Builds the profile menu as a list of rows, each pairing a title key and an icon path with a tap
 * handler. The handlers read the profile from the holder when tapped, not when the list was built,
 * so a profile that arrives later is picked up. A tap opens a page by name or shows a list dialog.
 * The two pages whose answer can mean a changed profile report back through one reload callback.
 */
import { useEffect, useRef } from 'react';

import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { FeedbackProvider } from '@/features/feedback/presentation/provider/feedback_provider';
import type { TranslationKey } from '@/localization/app_localizations';
import { Application } from '@/utils/application';

import { GetUserProfileEvent, type UserProfileBloc } from '../bloc/user_profile/user_profile_bloc';
import { EditProfileChangeProvider } from '../provider/edit_profile_change_provider';
import type { UserProfileChangeProvider } from '../provider/user_profile_change_provider';
import { showListDialog } from './profile_dialogs';
import type { ProfileMenuRow } from './profile_page_builder';

export type ProfileMenuContext = {
  t: (key: TranslationKey) => string | undefined;
  navigator: AppNavigator;
  holder: UserProfileChangeProvider;
  feedback: FeedbackProvider;
  profileBloc: UserProfileBloc;
};

/** General feedback: no hotel or stay chosen. */
function clearFeedbackChoice(feedback: FeedbackProvider): void {
  // The provider is passed in and outlives the tap, so a hotel or stay set on it earlier would
  // otherwise still be chosen when the feedback page opens.
  feedback.selectedHotelItem = undefined;
  feedback.selectedStayHistory = undefined;
}

/**
 * The profile menu, in its order; a row that needs a profile does nothing while none is held. The
 * edit rows share one edit holder, made from the profile's identity record on first need and
 * disposed with the page.
 */
export function useProfileMenuRows(c: ProfileMenuContext): ProfileMenuRow[] {
  const { t, navigator, holder } = c;
  // A ref keeps the same instance across renders, and filling it from a tap causes no render.
  const editHolder = useRef<EditProfileChangeProvider | undefined>(undefined);
  // The ref is read inside the cleanup, not when the effect runs: at mount it is still undefined,
  // and the holder made by a later tap would never be disposed.
  useEffect(() => () => editHolder.current?.dispose(), []);
  const editProfileHolder = () => {
    const info = holder.profile?.info;
    // Without an identity record nothing is stored, so a later call can still make the holder.
    if (!editHolder.current && info) editHolder.current = new EditProfileChangeProvider(info);
    return editHolder.current;
  };
  // A sub-page that answers true changed the profile: it is read again from the cache.
  const reloadFromCache = (result: unknown) => {
    // The result is untyped, so only the exact value true counts; undefined or false leaves the
    // profile as it is.
    if (result === true) void c.profileBloc.add(new GetUserProfileEvent(false));
  };
  return [
    {
      titleKey: 'edit_profile',
      icon: 'assets/icon_image/asset_account.png',
      onTap: () => {
        // Checked before the call because editProfileHolder returns a holder made earlier even
        // when the current profile has no identity record.
        const provider = holder.profile?.info ? editProfileHolder() : undefined;
        if (provider)
          void Application.routeByName('EditProfilePage', { provider }, { navigator }).then(reloadFromCache);
      },
    },
    {
      titleKey: 'your_favorites',
      icon: 'assets/icon_image/asset_favorites.png',
      onTap: () => {
        if (holder.profile) void Application.routeByName('FavoriteListPage', {}, { navigator });
      },
    },
    {
      titleKey: 'hotel_preferences',
      icon: 'assets/icon_image/home_icon.png',
      onTap: () => {
        const profile = holder.profile;
        if (!profile) return;
        void Application.routeByName(
          'HotelPreferencePage',
          { preferences: profile.preferences ?? [] },
          { navigator, transition: 'slideRight' },
        ).then(reloadFromCache);
      },
    },
    {
      titleKey: 'app_preferences',
      icon: 'assets/icon_image/asset_preferences.png',
      onTap: () => {
        // A profile without an identity record passes the first check but may still give no
        // holder, hence the second check.
        const provider = holder.profile ? editProfileHolder() : undefined;
        if (provider) void Application.routeByName('AppPreferencePage', { provider }, { navigator });
      },
    },
    {
      titleKey: 'member_benefits',
      icon: 'assets/icon_image/asset_benefit.png',
      onTap: () => {
        const profile = holder.profile;
        if (profile) {
          // A profile without benefits still opens the dialog, with an empty list.
          showListDialog(
            navigator,
            t('quorvel_member_benefits') ?? '',
            profile.benefits?.benefitList ?? [],
            'benefits_dialog',
          );
        }
      },
    },
    {
      titleKey: 'send_feedback',
      icon: 'assets/icon_image/asset_feedback.png',
      onTap: () => {
        // Cleared before the page opens, so that it starts without a choice. This row needs no
        // profile.
        clearFeedbackChoice(c.feedback);
        void Application.routeByName('FeedbackPage', {}, { navigator });
      },
    },
    {
      titleKey: 'terms_and_conditions',
      icon: 'assets/icon_image/asset_checklist.png',
      onTap: () => {
        if (holder.profile) {
          showListDialog(
            navigator,
            t('terms_and_conditions') ?? '',
            holder.getTermsAndConditions(),
            'terms_dialog',
          );
        }
      },
    },
  ];
}
