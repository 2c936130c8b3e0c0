import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useNotifier } from '@/core/state_tree/providers';
import { ViewState } from '@/core/view_state';
import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { LoginProvider } from '@/features/login/provider/login_provider';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

/** The full-width sign-in button; never disabled, its content follows the busy state. */
export function LoginSignInButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Pressable
      testID="login_btn"
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.85 : 1 }]}
    >
      <LoadingWidget />
    </Pressable>
  );
}

// The button's content.
function LoadingWidget() {
  const loginProvider = useNotifier(LoginProvider);
  const t = useTranslate();
  if (loginProvider.viewState === ViewState.Loading) {
    return (
      <View style={styles.spinner}>
        <LoadingIndicator testID="login_btn_loading" color={AppColors.white} width={30} height={30} />
      </View>
    );
  }
  return <CustomText text={t('sign_in')} color={AppColors.white} fontWeight="w700" textAlign="center" />;
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 10,
    backgroundColor: AppColors.submitBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 30, height: 30 },
});
