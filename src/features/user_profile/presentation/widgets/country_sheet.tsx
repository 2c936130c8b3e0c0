/*
 * Lets the member pick a country name from a searchable list laid over the whole page.
 * `chooseCountry` shows the sheet as a navigator dialog and hands back that dialog's promise;
 * tapping a row closes the dialog with the row's name, which becomes the promise's value. The
 * sheet itself holds just the search text, so storing the chosen name is up to the caller.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { COUNTRIES, searchCountries } from './country_list';

/**
 * `current` only marks a row: the name equal to it is announced as selected and drawn bolder in
 * dark blue, and a value that matches no name marks nothing. Names also serve as list keys, so
 * they have to be unique.
 */
function CountrySheet({ current, onChoose }: { current: string; onChoose: (name: string) => void }) {
  const t = useTranslate();
  // The working list starts from every name each time the sheet opens.
  const [search, setSearch] = useState('');
  // Searches from the full `COUNTRIES` on each render, not from the previous result, so deleting
  // letters can bring names back. The row styling relies on this same array: with three names,
  // index 2 gets the extra bottom margin.
  const names = searchCountries(search, COUNTRIES);
  return (
    <View testID="country_sheet" style={styles.sheet}>
      <CustomText
        text={`${t('select_country')} :`}
        color={AppColors.darkBlue}
        fontSize={18}
        fontWeight="w600"
      />
      <FlatList
        testID="country_list"
        data={names}
        keyExtractor={(name) => name}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`country_${item}`}
            accessibilityRole="button"
            accessibilityLabel={item}
            accessibilityState={{ selected: item === current }}
            onPress={() => onChoose(item)}
            style={[styles.row, index === names.length - 1 && styles.last]}
          >
            <CustomText
              text={item}
              color={item === current ? AppColors.darkBlue : AppColors.black}
              fontWeight={item === current ? 'w600' : 'w400'}
            />
          </Pressable>
        )}
      />
      <TextInput
        testID="country_search_txt"
        accessibilityLabel="Select your country"
        placeholder="Select your country"
        placeholderTextColor={AppColors.loadingText}
        value={search}
        onChangeText={setSearch}
        style={styles.search}
      />
    </View>
  );
}

/** The country list as a sheet over the whole page; the chosen name, or nothing. */
export function chooseCountry(navigator: AppNavigator, current: string): Promise<string | undefined> {
  // Declared ahead of the dialog because the builder's callback needs it, while the entry to close
  // exists only after `showDialog` has run.
  let close: ((value?: string) => void) | undefined;
  const result = navigator.showDialog<string>({
    builder: () => <CountrySheet current={current} onChoose={(name) => close?.(name)} />,
  });
  // Read straight after `showDialog`, with no `await` between, so that the top entry is this sheet
  // and not a dialog opened later.
  const entry = navigator.dialogs.top;
  close = (value) => entry?.close(value);
  return result;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    padding: 16,
    gap: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.dividerGrey },
  row: { minHeight: 48, justifyContent: 'center' },
  last: { marginBottom: 50 },
  search: {
    borderWidth: 1,
    borderColor: AppColors.grey400,
    borderRadius: 6,
    minHeight: 48,
    paddingHorizontal: 12,
    color: AppColors.black,
  },
});
