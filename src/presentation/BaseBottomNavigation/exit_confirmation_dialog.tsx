/*
 * Asks a yes/no question in a dialog and turns the outcome into a boolean promise. Both buttons
 * pop the dialog with a value through the navigator that opened it, and that value is what the
 * awaiting function receives. Acting on the answer is left to the caller, since nothing here
 * closes the app.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { AppColors } from '@/themes';
import type { TranslationKey } from '@/localization/app_localizations';

/**
 * A lookup may yield undefined, so the dialog's texts fall back to an empty string.
 */
type Translate = (key: TranslationKey) => string | undefined;

/** Asks whether to leave the app; completes with true only for "yes" (a dismissed dialog counts as "no"). */
export async function askExitConfirmation(navigator: AppNavigator, t: Translate): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>({
    builder: () => (
      <ExitConfirmationDialog t={t} onNo={() => navigator.pop(false)} onYes={() => navigator.pop(true)} />
    ),
  });
  // The strict comparison folds both false from "no" and a missing result into false.
  return answer === true;
}

function ExitConfirmationDialog({ t, onNo, onYes }: { t: Translate; onNo: () => void; onYes: () => void }) {
  // Leaves 40 free on either side up to a cap of 400: a 360 wide window gives a 280 card, and from
  // 480 upwards it stays at 400.
  const { width } = useWindowDimensions();
  return (
    <View testID="exit_confirmation_dialog" style={[styles.card, { width: Math.min(width - 80, 400) }]}>
      <CustomText
        text={t('exit_confirmation_title') ?? ''}
        color={AppColors.black}
        fontSize={20}
        fontWeight="w600"
      />
      <View style={styles.gap} />
      <CustomText text={t('exit_confirmation_subtitle') ?? ''} color={AppColors.black} fontSize={14} />
      <View style={styles.actions}>
        <TextButton testID="exit_confirmation_no" label={t('no') ?? ''} onPress={onNo} />
        <TextButton testID="exit_confirmation_yes" label={t('yes') ?? ''} onPress={onYes} />
      </View>
    </View>
  );
}

function TextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <CustomText text={label} color={AppColors.primary} fontWeight="w600" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
    elevation: 24,
  },
  gap: { height: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minWidth: 64, height: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
