import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { WelcomePage } from '@/features/login/presentation/pages/welcome_page';
import { useTranslate } from '@/localization/app_localizations';
import type { BaseProvider } from '@/provider/base_provider';
import { Routes } from '@/route_names';
import { AppColors, argb } from '@/themes';
import { Application } from '@/utils/application';

import { CloseGlyph } from './profile_icons';

export type SignInModalViewProps = {
  onSignIn?: () => void;
  message: string;
  showClose?: boolean;
  onClose?: () => void;
};

/**
 * The standard sign-in action: the welcome page as a prompt (no guest entry while it is open);
 * `reload` runs only when it reports a successful sign-in.
 */
export async function signInFromPrompt(
  baseProvider: BaseProvider,
  navigator: AppNavigator,
  reload: () => void,
): Promise<void> {
  baseProvider.allowGuest = false;
  let result: unknown;
  try {
    result = await Application.route(<WelcomePage popOnSuccess />, Routes.welcome, navigator);
  } finally {
    // Even when the page could not open, the guest choice comes back.
    baseProvider.allowGuest = true;
  }
  if (result === true) reload();
}

/**
 * Asks a guest over the current screen, in a dialog, to sign in for something only a member does;
 * nothing is sent meanwhile. `reload` runs after a sign-in through it.
 */
export async function askGuestToSignIn(
  baseProvider: BaseProvider,
  navigator: AppNavigator,
  message: string,
  reload: () => void,
): Promise<void> {
  const signIn = await navigator.showDialog<boolean>({
    builder: () => <SignInPromptDialog message={message} />,
  });
  if (signIn === true) await signInFromPrompt(baseProvider, navigator, reload);
}

function SignInPromptDialog({ message }: { message: string }) {
  const navigator = useAppNavigator();
  return (
    <View style={styles.dialog} testID="sign_in_prompt_dialog">
      <SignInModalView
        message={message}
        showClose
        onClose={() => navigator.pop(false)}
        onSignIn={() => navigator.pop(true)}
      />
    </View>
  );
}

/** What a screen for members shows a guest: its message, a sign-in button and maybe a close icon. */
export function SignInModalView({ onSignIn, message, showClose = false, onClose }: SignInModalViewProps) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  return (
    <View style={styles.fill} testID="sign_in_modal_view">
      <View style={styles.centre}>
        <CustomText text={message} fontSize={20} color={AppColors.black} textAlign="center" />
        <Pressable
          testID="sign_in_modal_button"
          accessibilityRole="button"
          accessibilityLabel={t('sign_in') ?? 'Sign In'}
          accessibilityState={{ disabled: !onSignIn }}
          disabled={!onSignIn}
          onPress={onSignIn}
          style={[styles.button, !onSignIn && styles.disabled]}
        >
          <CustomText text={t('sign_in')} fontSize={14} fontWeight="w400" color={AppColors.black} />
        </Pressable>
      </View>
      {showClose ? (
        <Pressable
          testID="sign_in_modal_close"
          accessibilityRole="button"
          accessibilityLabel={t('close') ?? 'Close'}
          onPress={onClose ?? (() => navigator.pop(false))}
          style={styles.close}
        >
          <CloseGlyph size={30} color={AppColors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: 320,
    maxWidth: '90%',
    height: 300,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  fill: StyleSheet.absoluteFill,
  centre: { flex: 1, justifyContent: 'center' },
  button: {
    height: 48,
    marginHorizontal: 30,
    marginTop: 25,
    borderRadius: 6,
    backgroundColor: argb(0xffeff2f7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  close: {
    position: 'absolute',
    left: 31,
    top: 41,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
