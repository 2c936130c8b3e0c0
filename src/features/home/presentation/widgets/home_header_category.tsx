import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScaleRoute } from '@/animation/scale_route';
import { CustomDialog, DialogButton } from '@/components/custom_dialog';
import { CustomText } from '@/components/text_widget';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useNotifier, useProvided } from '@/core/state_tree/providers';
import {
  GetUserProfileEvent,
  UserProfileBloc,
} from '@/features/user_profile/presentation/bloc/user_profile/user_profile_bloc';
import { ProfilePage } from '@/features/user_profile/presentation/pages/lazy_pages';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';
import { useTranslate } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { Routes } from '@/route_names';
import { AppColors } from '@/themes';

/**
 * The home header's greeting row: a tap opens the member's profile page, or sends a guest to the
 * welcome page.
 */
export function HomeHeaderCategory() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const base = useNotifier(BaseProvider);
  const holder = useNotifier(UserProfileChangeProvider);
  const profileBloc = useProvided(UserProfileBloc);
  const name = base.user?.displayName ?? '';
  const greeting = base.loggedIn
    ? name !== ''
      ? `${t('welcome')}, ${name}`
      : t('welcome')
    : t('sign_in_to_enjoy_benefits');

  const onTap = async () => {
    const profile = holder.profile;
    if (profile && !profile.info) {
      await navigator.showDialog({
        builder: () => (
          <CustomDialog
            title="Error"
            content={
              <CustomText
                text="Something went wrong, please logout and log back into the app."
                color={AppColors.black}
              />
            }
            actions={[<DialogButton key="ok" label="OK" onPress={() => navigator.pop()} />]}
          />
        ),
      });
      navigator.pop();
      void navigator.pushNamed(Routes.welcome);
    } else if (profile) {
      const result = await navigator.push(new ScaleRoute(<ProfilePage />));
      if (result === true) void profileBloc.add(new GetUserProfileEvent(false));
    }
    if (await new LoginSharedPreferences().getAsGuest()) {
      navigator.pop();
      void navigator.pushNamed(Routes.welcome);
    }
  };

  return (
    <Pressable
      testID="welcome_header"
      accessibilityRole="button"
      accessibilityLabel={greeting ?? ''}
      onPress={() => void onTap()}
      style={styles.row}
    >
      <View style={styles.avatar} />
      <CustomText
        text={greeting}
        color={AppColors.white}
        fontWeight="w600"
        fontSize={base.loggedIn ? 15 : 12}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, paddingHorizontal: 10 },
  avatar: { width: 42, height: 42, borderRadius: 21, backgroundColor: AppColors.white },
});
