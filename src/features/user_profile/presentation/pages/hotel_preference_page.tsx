/*
 * Lets the member edit hotel preferences in groups and saves them together as one request.
 * EditPreferencesChangeProvider holds the working list: switches and text fields write into it,
 * the page redraws when it notifies, and save sends its preferencesRequest to the bloc. Bloc
 * states return through preferencesOnNewValue, which shows a toast and, on success, closes the
 * page with true. The back arrow and the device's back key share one path that asks about unsaved
 * changes first.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';

import { CustomDialog, DialogButton } from '@/components/custom_dialog';
import { showToast } from '@/components/show_error';
import { CustomText } from '@/components/text_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { BlocListener, useBlocState, useNotifierVersion } from '@/core/state_tree/providers';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { useTranslate } from '@/localization/app_localizations';
import { useBackKeyWhileFocused } from '@/presentation/BaseBottomNavigation/use_back_key_while_focused';
import { AppColors, argb } from '@/themes';

import type { UserPreference } from '@/features/user_profile/domain/entities/user_preference';
import { SaveUserPreferencesUseCase } from '@/features/user_profile/domain/usecases/save_user_preferences_use_case';
import {
  ErrorSavingPreferencesState,
  SavedPreferencesState,
  type SavePreferencesState,
  SavingPreferencesState,
} from '../bloc/save_preferences/save_preferences_state';
import { SavePreferencesBloc } from '../bloc/save_preferences/save_preferences_bloc';
import { SavePreferencesDataEvent } from '../bloc/save_preferences/save_preferences_event';
import { EditPreferencesChangeProvider } from '../provider/edit_preferences_change_provider';

type Translate = ReturnType<typeof useTranslate>;

/** An on/off preference is on when its value is the whole number 1; empty counts as "0". */
export function isSwitchedOn(value: unknown): boolean {
  // Both numbers and text are accepted: 1, "1", " 1 " and "01" are on, while "1.0", "true", null
  // and "2" are off. The pattern demands whole digits because Number alone would also turn "1.0"
  // into 1.
  const text = value === '' ? '0' : String(value);
  return /^-?\d+$/.test(text.trim()) && Number(text) === 1;
}

/**
 * Groups of switches start expanded, and the first entry supplies the group's id and title, so the
 * group must not be empty. The switches keep no state of their own; each shows the value stored in
 * the holder.
 */
function CheckBoxPreference({
  group,
  holder,
}: {
  group: UserPreference[];
  holder: EditPreferencesChangeProvider;
}) {
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.section} testID={`preference_group_${group[0].groupId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.sectionTitle}
      >
        <CustomText text={group[0].title} color={AppColors.darkBlue} fontWeight="w600" />
      </Pressable>
      {open
        ? group.map((p) => (
            <View key={p.preferenceId} style={styles.switchRow}>
              <CustomText text={p.text ?? p.title} color={AppColors.black} />
              <Switch
                testID={`preference_switch_${p.preferenceId}`}
                accessibilityLabel={p.text ?? p.title}
                value={isSwitchedOn(p.value)}
                onValueChange={(on) => holder.updatePreference(on ? '1' : '0', p)}
              />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * A free-text preference, collapsed at first. The typed text lives in this component and not in
 * the input, so folding the section, which removes the input, does not lose it.
 */
function CustomTextPreference({
  preference,
  holder,
}: {
  preference: UserPreference;
  holder: EditPreferencesChangeProvider;
}) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(preference.text ?? '');
  return (
    <View style={styles.section} testID={`preference_group_${preference.groupId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.sectionTitle}
      >
        <CustomText text={preference.title} color={AppColors.darkBlue} fontWeight="w600" />
      </Pressable>
      {open ? (
        <TextInput
          testID={`preference_text_${preference.preferenceId}`}
          accessibilityLabel={preference.title}
          multiline
          value={text}
          onChangeText={(value) => {
            // The local copy keeps the input in step with the typing, whereas the holder's copy is
            // what gets saved.
            setText(value);
            // The text goes into the list that is saved, under the preference as it is now.
            const current = holder.preferences.find(
              (p) => p.preferenceId === preference.preferenceId && p.groupId === preference.groupId,
            );
            // The preference prop may be older than the list, so the current entry is looked up by
            // both ids. If it is no longer there, the holder is left unchanged.
            if (current) holder.updateText(value, current);
          }}
          style={styles.text}
        />
      ) : null}
    </View>
  );
}

/**
 * The first entry's type decides how the whole group is drawn. A "checkBox" group gets one switch
 * per entry, a "text" group shows its first entry, and a group of another type draws nothing.
 */
function PreferenceGroupWidget({
  group,
  holder,
}: {
  group: UserPreference[];
  holder: EditPreferencesChangeProvider;
}) {
  if (group[0].type === 'checkBox') return <CheckBoxPreference group={group} holder={holder} />;
  if (group[0].type === 'text') return <CustomTextPreference preference={group[0]} holder={holder} />;
  return null;
}

/**
 * Asks whether to keep unsaved changes. Both answers close the dialog; what happens to the page is
 * left to the two callbacks.
 */
function askToSave(navigator: AppNavigator, t: Translate, onYes: () => void, onNo: () => void): void {
  void navigator.showDialog({
    builder: () => (
      <CustomDialog
        testID="unsaved_changes_dialog"
        title={t('unsaved_changes') ?? ''}
        content={<CustomText text={t('do_save_changes')} color={AppColors.black} />}
        actions={[
          <DialogButton
            key="no"
            testID="unsaved_no"
            label={t('no') ?? 'No'}
            onPress={() => {
              // The dialog has to go first, because onNo pops again with false and that result is
              // meant for the page beneath it.
              navigator.pop();
              onNo();
            }}
          />,
          <DialogButton
            key="yes"
            testID="unsaved_yes"
            label={t('yes') ?? 'Yes'}
            onPress={() => {
              // Yes starts the save and closes just the dialog. The page stays until the saved
              // state arrives, so a failed save leaves the member on the page with the edits
              // intact.
              onYes();
              navigator.pop();
            }}
          />,
        ]}
      />
    ),
  });
}

export type PreferenceListenerDependencies = {
  holder: EditPreferencesChangeProvider;
  navigator: AppNavigator;
  t: Translate;
};

/** What the save listener does with one state. */
export function preferencesOnNewValue(
  state: SavePreferencesState,
  deps: PreferenceListenerDependencies,
): void {
  if (state instanceof SavedPreferencesState) {
    showToast(deps.t('preferences_saved') ?? 'preferences_saved');
    // Cleared before the pop, so the page no longer counts as having unsaved changes when it
    // leaves.
    deps.holder.isUserMadeUnsavedChanges = false;
    deps.navigator.pop(true);
  } else if (state instanceof ErrorSavingPreferencesState) {
    // The unsaved flag is not touched here, so going back after a failure asks again. When there
    // is no translation, the state's own message is shown.
    showToast(deps.t('error_saving_data') ?? state.message);
  }
}

/** The member's hotel preferences by group, saved as one list. */
export function HotelPreferencePage({ preferences }: { preferences: readonly UserPreference[] }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  // The holder and the bloc are created once per page and belong to it. The preferences passed in
  // only seed the holder, so a later change of that prop does not reset the member's edits.
  const [holder] = useState(() => new EditPreferencesChangeProvider(preferences));
  const [bloc] = useState(() => new SavePreferencesBloc(sl.get(SaveUserPreferencesUseCase)));
  useNotifierVersion(holder);
  const state = useBlocState(bloc);
  const saving = state instanceof SavingPreferencesState;
  // Runs when the page is removed and releases the two objects it created.
  useEffect(
    () => () => {
      bloc.close();
      holder.dispose();
    },
    [bloc, holder],
  );
  const save = () => {
    // The bar's button is disabled while saving, but the dialog's Yes also leads here, so this
    // check is what prevents a second request during a running save. The request is read from the
    // holder at the time of the call and so includes the latest edits.
    if (!saving) void bloc.add(new SavePreferencesDataEvent(holder.preferencesRequest));
  };
  const leave = () => {
    // Without changes the page closes at once with false, which tells the opener that nothing was
    // saved.
    if (!holder.isUserMadeUnsavedChanges) {
      navigator.pop(false);
      return;
    }
    askToSave(navigator, t, save, () => {
      // The member has chosen to drop the edits, so the flag is cleared before the page is popped.
      holder.isUserMadeUnsavedChanges = false;
      navigator.pop(false);
    });
  };
  // Routes the device's back key through the same question as the arrow; otherwise that key could
  // bypass the prompt.
  useBackKeyWhileFocused(leave);
  const deps: PreferenceListenerDependencies = { holder, navigator, t };

  return (
    <View style={styles.page} testID="hotel_preference_page">
      <View style={styles.bar}>
        <Pressable
          testID="back_button"
          accessibilityRole="button"
          accessibilityLabel={t('back') ?? 'Back'}
          onPress={leave}
          style={styles.barButton}
        >
          <ArrowBackIcon color={AppColors.darkBlue} />
        </Pressable>
        <View style={styles.barTitle}>
          <CustomText
            text={t('hotel_preferences')}
            color={AppColors.darkBlue}
            fontSize={18}
            fontWeight="w600"
          />
        </View>
        <Pressable
          testID="preferences_save"
          accessibilityRole="button"
          accessibilityLabel={t('save') ?? 'Save'}
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          onPress={save}
          style={styles.barButton}
        >
          <CustomText text={t('save')} color={AppColors.darkBlue} fontWeight="w700" />
        </Pressable>
      </View>
      <BlocListener bloc={bloc} listener={(s) => preferencesOnNewValue(s, deps)} />
      <View style={styles.body}>
        <ScrollView>
          {holder.groupPreferences().map((group) => (
            <PreferenceGroupWidget key={group[0].groupId} group={group} holder={holder} />
          ))}
        </ScrollView>
        {saving ? (
          <View style={styles.overlay} testID="preferences_saving">
            <LoadingIndicator color={AppColors.darkBlue} width={40} height={40} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The saving overlay is absolute inside body, so it covers the list and blocks edits during a save
 * but leaves the bar free. The back arrow stays usable then, while the Save button is disabled
 * separately.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  barTitle: { flex: 1 },
  barButton: {
    minWidth: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  body: { flex: 1 },
  section: { paddingHorizontal: 20, paddingVertical: 4 },
  sectionTitle: { minHeight: 48, justifyContent: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  text: {
    borderWidth: 1,
    borderColor: AppColors.grey400,
    borderRadius: 6,
    minHeight: 48,
    padding: 8,
    color: AppColors.black,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: argb(0x99c0ccda),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
