/*
 * Keeps the typed text and turns it into delayed search events. Typing and the clear button both
 * go through one function, which updates the field at once but tells the bloc only after the
 * pause. Since that function cancels the former timer before starting another, at most one lookup
 * is waiting.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { SearchIcon } from '@/components/icons/app_icons';
import { ClearIcon } from '@/components/icons/hotel_icons';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, montserrat } from '@/themes';

import { SearchLocationEvent } from '../bloc/location_search_event';
import type { LocationSearchBloc } from '../bloc/location_search_bloc';

/** The pause in typing after which the text is looked up. */
export const LOCATION_SEARCH_DEBOUNCE_MS = 1000;

/** The page's search field: each change restarts a 1 s wait; a wait still running when the page closes is dropped. */
export function LocationSearchBox({ bloc }: { bloc: LocationSearchBloc }) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  // A ref rather than state: replacing the timer must not cause a render, and the cleanup below
  // has to see the newest handle.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // With no dependencies the cleanup runs only on unmount, and it reads the ref at that moment.
  // Clearing an undefined or finished timer does nothing.
  useEffect(() => () => clearTimeout(pending.current), []);

  // Changes at 0, 400 and 900 ms lead to one event, at 1900 ms, carrying the last text.
  const changed = (next: string) => {
    setText(next);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      // Sends the text captured with this timer, which is the newest one because any later change
      // would have cancelled it.
      void bloc.add(new SearchLocationEvent(next));
    }, LOCATION_SEARCH_DEBOUNCE_MS);
  };

  // The 60 is the width of the page's back button: in a window 390 wide the box gets 330.
  return (
    <View style={[styles.box, { width: width - 60 }]}>
      <SearchIcon size={20} color={AppColors.grey} />
      <TextInput
        testID="location_search_field"
        style={styles.input}
        value={text}
        onChangeText={changed}
        autoFocus
        placeholder={t('search')}
        placeholderTextColor={AppColors.grey}
        accessibilityLabel={t('search')}
        returnKeyType="search"
      />
      <Pressable
        testID="location_search_clear"
        accessibilityRole="button"
        accessibilityLabel={t('clear')}
        onPress={() => changed('')}
        style={styles.clear}
      >
        <ClearIcon size={18} color={AppColors.grey} />
      </Pressable>
    </View>
  );
}

/**
 * The 48 high clear button is centred in a box 44 high, so it reaches 2 beyond it above and below.
 */
const styles = StyleSheet.create({
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingLeft: 10,
  },
  input: {
    flex: 1,
    height: 44,
    marginLeft: 8,
    fontFamily: montserrat('w400'),
    fontSize: 14,
    color: AppColors.black,
  },
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
