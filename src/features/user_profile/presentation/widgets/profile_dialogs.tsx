import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDialog, DialogButton } from '@/components/custom_dialog';
import { CustomText } from '@/components/text_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { AppColors } from '@/themes';

const ONE_MORE_STEP_PARAGRAPHS = [
  'Dear valued member,',
  'We have noticed that you have not filled up some information in your Quorvel membership profile.',
  'We would appreciate it if you could complete the information so we can serve you better during your stay with us.',
  'We assure you that your information is strictly confidential and will not be used for any other purpose.',
];

/** Asks a member whose profile has no name to complete it; not waited for. */
export function showOneMoreStepDialog(navigator: AppNavigator, onGoToProfile: () => Promise<void>): void {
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

const styles = StyleSheet.create({
  // One empty line between paragraphs.
  paragraphs: { gap: 14 },
});
