import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScaleRoute } from '@/animation/scale_route';
import { appNavigator } from '@/core/navigation/app_navigator';
import { useBloc } from '@/core/state_tree/providers';
import { UserProfileBloc } from '@/features/user_profile/presentation/bloc/user_profile/user_profile_bloc';
import { UserProfileListener } from '@/features/user_profile/presentation/listener/user_profile_listener';
import { ProfilePage } from '@/features/user_profile/presentation/pages/lazy_pages';
import { AppColors } from '@/themes';

import { GalleryButton, Section } from './kit_gallery_sections';

/**
 * The profile page as a guest finds it (the app opens it only over a held profile, which a guest on
 * a fresh device never has), with the sign-in through its prompt against the stand-in.
 */
export function ProfileSection() {
  const [closedWith, setClosedWith] = useState('');
  const profileBloc = useBloc(UserProfileBloc);
  const open = async () => {
    const result = await appNavigator.push(new ScaleRoute(<ProfilePage />));
    setClosedWith(String(result));
  };
  return (
    <Section title="Profile">
      <View style={styles.row}>
        <GalleryButton testID="kit_open_profile" label="ProfilePage" onPress={() => void open()} />
      </View>
      <Text testID="kit_profile_result" style={styles.result}>{`closed with: ${closedWith}`}</Text>
      {/* What the main page holds in the app: each loaded profile reaches the page's header. */}
      <UserProfileListener bloc={profileBloc} />
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  result: { marginTop: 8, color: AppColors.greyText },
});
