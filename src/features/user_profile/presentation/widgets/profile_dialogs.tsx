/*
 * Builds the profile area's dialogs and shows each through the navigator it is given. Only the
 * load-error dialog hands its promise back, so a caller can wait for it to close; the others
 * return at once and report through callbacks, if at all.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDialog, DialogButton } from '@/components/custom_dialog';
import { DialogListView } from '@/components/dialog/dialog_list_view';
import { FlexibleHeightDialog } from '@/components/dialog/flexible_height_dialog';
import { CustomText } from '@/components/text_widget';
import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { AppColors } from '@/themes';

/**
 * Each paragraph doubles as its own React key, so no two may be the same text.
 */
const ONE_MORE_STEP_PARAGRAPHS = [
  'Dear valued member,',
  'We have noticed that you have not filled up some information in your Quorvel membership profile.',
  'We would appreciate it if you could complete the information so we can serve you better during your stay with us.',
  'We assure you that your information is strictly confidential and will not be used for any other purpose.',
];

/** Asks a member whose profile has no name to complete it; not waited for. */
export function showOneMoreStepDialog(navigator: AppNavigator, onGoToProfile: () => Promise<void>): void {
  // The button just starts `onGoToProfile` without waiting for it. Nothing here closes the dialog,
  // so that is left to the callback.
  void navigator.showDialog({
    builder: () => (
      <CustomDialog
        testID="one_more_step_dialog"
        title="One more step"
        content={
          <View style={styles.paragraphs}>
            {ONE_MORE_STEP_PARAGRAPHS.map((text) => (
              <CustomText key={text} text={text} color={AppColors.black} />
            ))}
          </View>
        }
        actions={[
          <DialogButton
            key="go"
            testID="one_more_step_go_to_profile"
            label="Go to the profile page"
            onPress={() => void onGoToProfile()}
          />,
        ]}
      />
    ),
  });
}

/** Tells the member the profile could not be loaded; completes when it is closed in any way. */
export function showProfileErrorDialog(navigator: AppNavigator): Promise<unknown> {
  // The promise is returned rather than dropped so the caller can go on after the dialog is gone.
  // "OK" pops without a value, so the result carries no meaning.
  return navigator.showDialog({
    builder: () => (
      <CustomDialog
        testID="profile_error_dialog"
        title="Error"
        content={
          <CustomText
            text="Something went wrong, please logout and log back into the app."
            color={AppColors.black}
          />
        }
        actions={[
          <DialogButton key="ok" testID="profile_error_ok" label="OK" onPress={() => navigator.pop()} />,
        ]}
      />
    ),
  });
}

/**
 * Defined below its first use, which works because the builder reads it only when a dialog is
 * shown, after the module has loaded.
 */
const styles = StyleSheet.create({
  // One empty line between paragraphs.
  paragraphs: { gap: 14 },
});

/** A titled list of texts with one "OK" button (benefits, terms). */
export function showListDialog(
  navigator: AppNavigator,
  title: string,
  items: readonly string[],
  testID: string,
): void {
  // `testID` tells one list dialog from another; the "OK" button has the same id in all of them.
  void navigator.showDialog({
    builder: () => (
      <FlexibleHeightDialog
        testID={testID}
        title={title}
        content={<DialogListView items={items} />}
        actions={[
          <DialogButton key="ok" testID="list_dialog_ok" label="OK" onPress={() => navigator.pop()} />,
        ]}
      />
    ),
  });
}

/** Asks to log out; `onYes` runs before the dialog closes. */
export function showLogoutDialog(
  navigator: AppNavigator,
  texts: { title: string; content: string; no: string; yes: string },
  onYes: () => void,
): void {
  // The texts arrive already translated, and the button labels are put in capitals here: "Yes"
  // becomes "YES". The popped true or false is not read by this function, so logging out depends
  // on `onYes` alone.
  void navigator.showDialog({
    builder: () => (
      <CustomDialog
        testID="logout_dialog"
        title={texts.title}
        content={<CustomText text={texts.content} color={AppColors.black} />}
        actions={[
          <DialogButton
            key="no"
            testID="no_button"
            label={texts.no.toUpperCase()}
            color={AppColors.grey200}
            textColor={AppColors.black}
            onPress={() => navigator.pop(false)}
          />,
          <DialogButton
            key="yes"
            testID="yes_button"
            label={texts.yes.toUpperCase()}
            onPress={() => {
              // Runs first and outside the `try`: if it throws, the dialog is not popped. It is
              // not awaited, so any asynchronous work it starts may still be going on when the
              // dialog closes.
              onYes();
              // `onYes` may already have changed the navigation, so a failing pop is logged
              // instead of escaping from the press handler.
              try {
                navigator.pop(true);
              } catch (error) {
                AppLogger.recordError(error);
              }
            }}
          />,
        ]}
      />
    ),
  });
}
