/*
 * Draws the home header's row as two separate buttons, a greeting with an avatar and an inbox
 * bell. The sign-in state and name come from BaseProvider, the unread state from InboxProvider and
 * the loaded profile from UserProfileChangeProvider. A tap on the greeting looks at the profile
 * first and at the stored guest flag afterwards, and these two decide which page follows. Coming
 * back from the profile page with a result of true makes UserProfileBloc load the profile again.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScaleRoute } from '@/animation/scale_route';
import { CustomDialog, DialogButton } from '@/components/custom_dialog';
import { CustomText } from '@/components/text_widget';
import { decorativePicture, hitSlopFor, labelledPicture } from '@/core/accessibility/accessibility';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useNotifier, useProvided } from '@/core/state_tree/providers';
import { InboxPage } from '@/features/inbox/presentation/pages/lazy_pages';
import { InboxProvider } from '@/features/inbox/presentation/provider/inbox_provider';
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

import { AccountIcon, BellIcon } from './home_icons';

const ADULT_PICTURE = require('@assets/icon_image/asset_adult.png') as number;
/**
 * The same number sets the bell's box, its corner radius and its hit slop, so a new size keeps the
 * three in step.
 */
const BELL_SIZE = 35;

/** The member's picture from the network, or the stand-in portrait when it fails; a guest's sign. */
function HomeAvatar({ picture, label }: { picture: string | undefined; label: string }) {
  // Holds the address that failed, not a plain flag. If picture "a" fails and the member then gets
  // picture "b", the two differ and "b" is tried without any reset.
  const [failed, setFailed] = useState<string | undefined>();
  // A signed-in member whose picture is missing or empty gets the account sign too.
  if (picture == null || picture === '') {
    return (
      <View style={styles.avatar} testID="home_guest_icon">
        <View style={styles.guestDisc}>
          <AccountIcon size={30} color={AppColors.darkBlue} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.avatar}>
      <Image
        testID={failed === picture ? 'home_avatar_fallback' : 'home_avatar'}
        {...(failed === picture ? decorativePicture : labelledPicture(label))}
        source={failed === picture ? ADULT_PICTURE : { uri: picture }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.picture}
        onError={() => setFailed(picture)}
      />
    </View>
  );
}

/** The inbox bell; its red dot shows while a signed-in member has unread items. */
function InboxBell() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const base = useNotifier(BaseProvider);
  const inbox = useNotifier(InboxProvider);
  // Both conditions are needed: unread items left in the provider must not light the dot once
  // nobody is signed in.
  const dot = base.loggedIn && inbox.hasUnreadNotification;
  // The red dot is only visual, so the label carries the same news in words, from the same
  // condition.
  const label = dot ? `${t('open_inbox')}, ${t('unread_messages')}` : (t('open_inbox') ?? '');
  return (
    <Pressable
      testID="home_inbox_bell"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlopFor(BELL_SIZE)}
      onPress={() => void navigator.push(new MaterialPageRoute(() => <InboxPage />))}
      style={styles.bell}
    >
      <BellIcon size={22} color={AppColors.white} />
      {dot ? <View testID="home_inbox_dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The home header's row: picture and greeting (a tap opens the member's profile page, or sends a guest
 * to the welcome page) and the inbox bell.
 */
export function HomeHeaderCategory() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const base = useNotifier(BaseProvider);
  const holder = useNotifier(UserProfileChangeProvider);
  const profileBloc = useProvided(UserProfileBloc);
  const name = base.user?.displayName ?? '';
  // With the name "Asha" this gives the welcome text, a comma and "Asha". An empty or missing name
  // gives the welcome text alone, without a dangling comma.
  const greeting = base.loggedIn
    ? name !== ''
      ? `${t('welcome')}, ${name}`
      : t('welcome')
    : t('sign_in_to_enjoy_benefits');

  // Three cases by the profile held at the moment of the tap: one without info leads to the error
  // dialog, a complete one opens the profile page, and none goes straight to the guest check at
  // the end.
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
      // The await above lasts until the dialog has closed, so this pop acts on what lay beneath
      // it, not on the dialog.
      navigator.pop();
      void navigator.pushNamed(Routes.welcome);
    } else if (profile) {
      const result = await navigator.push(new ScaleRoute(<ProfilePage />));
      // Only an exact true reloads the profile; leaving the page without a result changes nothing
      // here.
      if (result === true) void profileBloc.add(new GetUserProfileEvent(false));
    }
    // The flag is read from storage at each tap, and after a visit to the profile page only once
    // that page has closed.
    if (await new LoginSharedPreferences().getAsGuest()) {
      navigator.pop();
      void navigator.pushNamed(Routes.welcome);
    }
  };

  // The picture is passed on only while signed in, so a user object that outlives the session does
  // not show its portrait. The bell is a sibling of the greeting button, so pressing it does not
  // run onTap.
  return (
    <View style={styles.row}>
      <Pressable
        testID="welcome_header"
        accessibilityRole="button"
        accessibilityLabel={greeting ?? ''}
        onPress={() => void onTap()}
        style={styles.greeting}
      >
        <HomeAvatar
          picture={base.loggedIn ? base.user?.userPicture : undefined}
          label={t('profile_picture') ?? ''}
        />
        <View style={styles.text}>
          <CustomText
            text={greeting}
            color={AppColors.white}
            fontWeight="w600"
            fontSize={base.loggedIn ? 15 : 12}
            maxLines={2}
          />
        </View>
      </Pressable>
      <InboxBell />
    </View>
  );
}

/**
 * The 38 wide picture inside the 42 wide white disc leaves a white ring 2 wide all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  greeting: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48 },
  text: { flex: 1 },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 38, height: 38, borderRadius: 19 },
  guestDisc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  bell: {
    width: BELL_SIZE,
    height: BELL_SIZE,
    borderRadius: BELL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.red,
  },
});
