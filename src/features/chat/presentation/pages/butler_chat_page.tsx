import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

export type ButlerChatPageProps = {
  /** Switches the main page's tab; absent when the page was pushed on its own. */
  onTabSelected?: (index?: number) => void;
  /** A message to start the conversation with (the outlet web app's order text). */
  initialMessage?: string;
};

/** The butler chat: a tab of the main page, and pushed on its own. Placeholder until its feature is built: it shows its title only. */
export function ButlerChatPage(_props: ButlerChatPageProps) {
  const t = useTranslate();
  return (
    <View style={styles.page} testID="butler_chat_page">
      <CustomText text={t('butler_chat')} color={AppColors.darkBlue} fontSize={20} fontWeight="w600" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
});
