/*
 * Shows the default currency selector and a language row, and lets the member pick another
 * language from a dialog. LanguageProvider holds the list of names and the selected index, while
 * the EditProfileChangeProvider passed in holds the text shown in the row. A choice therefore
 * travels from the dialog as an index, through languageIndex, and back as a name through
 * updateLanguage. The page redraws because it watches the passed provider.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { ViewDivider } from '@/components/view_divider';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useNotifierVersion, useProvided } from '@/core/state_tree/providers';
import { LanguageProvider } from '@/core/translation/language_provider';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { CurrencySelectorWidget } from '@/features/book_hotel/hotel_search/presentation/widgets/currency_selector_widget';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import type { EditProfileChangeProvider } from '../provider/edit_profile_change_provider';

/** The language list; the chosen position, or nothing. */
function chooseLanguage(
  navigator: AppNavigator,
  title: string,
  names: readonly string[],
): Promise<number | undefined> {
  // The rows need a way to close the dialog before its entry exists, so they call this variable,
  // which is filled in once showDialog has returned.
  let close: ((value?: number) => void) | undefined;
  const result = navigator.showDialog<number>({
    builder: () => (
      <View testID="language_dialog" style={styles.dialog}>
        <CustomText text={title} color={AppColors.darkBlue} fontSize={18} fontWeight="w600" />
        {names.map((name, index) => (
          <View key={name}>
            <Pressable
              testID={`language_${name}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => close?.(index)}
              style={styles.languageRow}
            >
              <CustomText text={name} color={AppColors.black} />
            </Pressable>
            <ViewDivider color={AppColors.dividerGrey} thickness={1} />
          </View>
        ))}
      </View>
    ),
  });
  // The entry is taken right after showDialog, while the new dialog is on top. Closing that entry,
  // rather than popping whatever is topmost at the time of the tap, ties the answer to this
  // dialog. Tapping the second name closes it with 1, which becomes the value of result.
  const entry = navigator.dialogs.top;
  close = (value) => entry?.close(value);
  return result;
}

/** The app's own settings: the default currency and the language. */
export function AppPreferencePage({ provider }: { provider: EditProfileChangeProvider }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const languages = useProvided(LanguageProvider);
  useNotifierVersion(provider);
  // The zero timeout moves the language set-up out of the effect itself into a later task, and the
  // cleanup cancels it if the page goes away first. An index outside the list gives an empty text
  // rather than undefined.
  useEffect(() => {
    const timer = setTimeout(() => {
      void languages.initLanguage();
      provider.updateLanguage(languages.names[languages.selectedIndex] ?? '');
    }, 0);
    return () => clearTimeout(timer);
  }, [languages, provider]);

  const onLanguage = async () => {
    const index = await chooseLanguage(navigator, t('language') ?? '', languages.names);
    // Compared with undefined, not tested for truth, because 0 is a valid choice: the first
    // language in the list.
    if (index === undefined) return;
    // Awaited so that the provider has handled the choice before the name is read back. The name
    // comes from selectedIndex, not from the tapped index, so the row shows what the provider
    // actually holds.
    await languages.languageIndex(index);
    provider.updateLanguage(languages.names[languages.selectedIndex] ?? '');
  };

  return (
    <View style={styles.page} testID="app_preference_page">
      <View style={styles.bar}>
        <Pressable
          testID="back_button"
          accessibilityRole="button"
          accessibilityLabel={t('back') ?? 'Back'}
          onPress={() => navigator.pop(false)}
          style={styles.back}
        >
          <ArrowBackIcon color={AppColors.darkBlue} />
        </Pressable>
        <CustomText text={t('app_preferences')} color={AppColors.darkBlue} fontSize={18} fontWeight="w600" />
      </View>
      <ScrollView>
        <View style={styles.currency}>
          <CurrencySelectorWidget isDefault />
        </View>
        <ViewDivider color={AppColors.dividerGrey} thickness={1} />
        <Pressable
          testID="language_row"
          accessibilityRole="button"
          onPress={() => void onLanguage()}
          style={styles.row}
        >
          <CustomText text={t('language')} color={AppColors.black} />
          <View style={styles.value}>
            <CustomText
              testID="language_value"
              text={provider.languageController.text}
              color={AppColors.black}
              textAlign="right"
            />
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The value column has a fixed width and its text is right-aligned, so language names of different
 * lengths end at the same edge. The dialog styles serve chooseLanguage, which is drawn outside the
 * page's own view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 56, paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 20,
  },
  currency: { paddingHorizontal: 20, paddingVertical: 4 },
  value: { width: 100 },
  dialog: { width: 300, backgroundColor: AppColors.white, borderRadius: 10, padding: 16 },
  languageRow: { minHeight: 48, justifyContent: 'center' },
});
