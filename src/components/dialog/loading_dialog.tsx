import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appNavigator, type AppNavigator } from '@/core/navigation/app_navigator';
import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { AppColors, montserrat } from '@/themes';

/** The busy card: a spinner and the message. */
export function LoadingDialogCard({ message }: { message: unknown }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="loading_dialog" style={[styles.card, { width: Math.max(0, width - 80) }]}>
      <View style={styles.spinner}>
        <LoadingIndicator color={AppColors.darkBlue} width={36} height={36} />
      </View>
      <View style={styles.gap} />
      <Text style={styles.message}>{String(message)}</Text>
    </View>
  );
}

export const LoadingDialog = {
  /**
   * Shows a busy dialog that neither a tap outside nor the back key closes; the caller closes it by
   * popping the top route. Completes when it is closed.
   */
  showLoadingDialog(message: unknown, navigator: AppNavigator = appNavigator): Promise<unknown> {
    return navigator.showDialog({
      barrierDismissible: false,
      builder: () => <LoadingDialogCard message={message} />,
    });
  },
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    elevation: 24,
  },
  spinner: { width: 36, height: 36 },
  gap: { width: 17 },
  message: { flex: 1, fontFamily: montserrat('w400'), fontSize: 12, color: AppColors.loadingText },
});
