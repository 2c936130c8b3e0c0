/*
 * Lays out the remember-me box and the password-reset link of the e-mail sign-in. LoginAWSProvider
 * holds the tick and the typed e-mail and password, and AwsAccountBloc receives an event to save
 * or remove them at each toggle. The reset link only pushes a page and touches neither of the two.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SmallText } from '@/components/text_widget';
import { CustomRouteFadeIn } from '@/animation/custom_route_fade_in';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useBloc, useNotifier } from '@/core/state_tree/providers';
import { ForgotPasswordPage } from '@/features/forgot_password/presentation/pages/lazy_pages';
import { AwsAccountBloc } from '@/features/login/presentation/bloc/aws_account_bloc';
import { RemoveAWSAccount, SaveAWSAccount } from '@/features/login/presentation/bloc/aws_account_event';
import { LoginAWSProvider } from '@/features/login/provider/login_aws_provider';
import { useTranslate } from '@/localization/app_localizations';
import { controlState, MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import { AppColors } from '@/themes';

import { CheckBoxIcon, CheckBoxOutlineIcon } from './login_icons';

/** The remember-me box on the left, the password-reset link on the right. */
export function LoginForgotPasswordWidget() {
  const provider = useNotifier(LoginAWSProvider);
  const accountBloc = useBloc(AwsAccountBloc);
  const navigator = useAppNavigator();
  const t = useTranslate();

  // The icon and the state told to screen readers both come from provider.checked, so they cannot
  // disagree. The box is a sibling of the link, not its parent, which keeps the two presses apart.
  return (
    <View style={styles.row}>
      {/* The box and its label are one control, 48 dp high. */}
      <Pressable
        testID="remember_me"
        accessibilityRole="checkbox"
        accessibilityLabel={t('remember')}
        {...controlState({ checked: provider.checked })}
        style={styles.remember}
        onPress={() => toggleRemembered(provider, accountBloc)}
      >
        {provider.checked ? (
          <CheckBoxIcon size={20} color={AppColors.darkBlue} />
        ) : (
          <CheckBoxOutlineIcon size={20} color={AppColors.darkBlue} />
        )}
        <View style={styles.labelGap} />
        <SmallText text={t('remember')} color={AppColors.darkBlue} />
      </Pressable>
      <Pressable
        testID="forgot_password"
        accessibilityRole="button"
        style={styles.textButton}
        onPress={() => void navigator.push(new CustomRouteFadeIn(() => <ForgotPasswordPage />))}
      >
        <SmallText text={t('forgot_password')} color={AppColors.darkBlue} />
      </Pressable>
    </View>
  );
}

/**
 * Flips the tick, then tells the bloc what to do with the stored account. Nothing here waits for
 * the bloc, so the box changes at once, before the event has been handled.
 */
function toggleRemembered(provider: LoginAWSProvider, accountBloc: AwsAccountBloc): void {
  // This must come before the event is chosen, which reads the new value: false becomes true and
  // adds SaveAWSAccount, true becomes false and adds RemoveAWSAccount. With the order swapped,
  // ticking would remove the account.
  provider.checked = !provider.checked;
  // The pair as typed now; later edits are not stored unless the box is ticked again.
  void accountBloc.add(
    provider.checked ? new SaveAWSAccount(provider.userEmail, provider.userPassword) : new RemoveAWSAccount(),
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remember: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  labelGap: { width: 6 },
  textButton: { paddingHorizontal: 8, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
