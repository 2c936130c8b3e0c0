import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { argb } from '@/themes';

import { SignInModalView } from './sign_in_modal_view';

// A blur where the platform has one (the browser); a strong tint everywhere.
const GUEST_LAYER: ViewStyle =
  Platform.OS === 'web'
    ? ({ backdropFilter: 'blur(6px)', backgroundColor: 'rgba(238,238,238,0.5)' } as unknown as ViewStyle)
    : { backgroundColor: argb(0xf2eeeeee) };

/** Over a guest's profile: the page blurred behind the sign-in prompt. */
export function ProfileGuestLayer({ message, onSignIn }: { message: string; onSignIn: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, GUEST_LAYER]} testID="profile_guest_layer">
      <SignInModalView message={message} showClose onSignIn={onSignIn} />
    </View>
  );
}
