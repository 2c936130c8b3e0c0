import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/icon_button';
import { CloseIcon } from '@/components/icons/app_icons';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

/**
 * The visible way out of a message dialog, at its top right: without it a dialog is closed only by a
 * tap beside it or the back key, which the web build does not have.
 */
export function DialogCloseButton({ navigator, testID }: { navigator: AppNavigator; testID: string }) {
  const t = useTranslate();
  return (
    <View style={styles.row}>
      <IconButton testID={testID} label={t('close') ?? ''} onPress={() => navigator.pop()}>
        <CloseIcon size={20} color={AppColors.darkBlue} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
