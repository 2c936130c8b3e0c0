/*
 * Shows the resend label or a spinner, depending on the bloc's state, and passes taps to the
 * caller. It adds no event itself: the caller's onTap decides whether a request is made, and the
 * resulting state comes back through the bloc.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useBlocState } from '@/core/state_tree/providers';
import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { useAppLocalizations } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { RequestVerificationCodeLoading } from '../bloc/request_verification_code_state';
import { type RequestVerificationCodeBloc } from '../bloc/request_verification_code_bloc';

/** The "resend_code" tap area; a spinner while a resend runs, and still tappable then. */
export function ResendCodeButton({ onTap, bloc }: { onTap: () => void; bloc: RequestVerificationCodeBloc }) {
  const state = useBlocState(bloc);
  const localizations = useAppLocalizations();
  // The Pressable wraps both faces and is never disabled, so a tap during loading still calls
  // onTap.
  return (
    <Pressable testID="resend_code_button" accessibilityRole="button" onPress={onTap} style={styles.area}>
      {state instanceof RequestVerificationCodeLoading ? (
        <LoadingIndicator testID="resend_loading" color={AppColors.darkBlue} height={20} width={80} />
      ) : (
        <CustomText
          text={localizations.translate('resend_code')}
          color={AppColors.darkBlue}
          fontWeight="w700"
        />
      )}
    </Pressable>
  );
}

/**
 * The area is at most 30 high, which leaves room for the 20-high spinner.
 */
const styles = StyleSheet.create({
  area: { maxHeight: 30, justifyContent: 'center', alignItems: 'flex-end' },
});
