/*
 * Opens a dialog with a title, a text and a close button through the navigator it is given. It is
 * a plain function, where hooks cannot be used, so callers pass in the navigator and texts that
 * are already translated.
 */
import React from 'react';

import { CustomDialog, DialogButton } from '@/components/custom_dialog';
import { CustomText } from '@/components/text_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { AppColors } from '@/themes';

export type MessageDialogOptions = {
  title: string;
  text: string;
  /** The translated "close". */
  closeLabel: string;
};

/** A card dialog with one text and one dark-blue "close" button; not waited for by its callers. */
export function showMessageDialog(
  navigator: AppNavigator,
  { title, text, closeLabel }: MessageDialogOptions,
): void {
  // Close calls pop on the same navigator that opened the dialog, so it counts on the dialog being
  // on top.
  void navigator.showDialog({
    builder: () => (
      <CustomDialog
        title={title}
        content={<CustomText text={text} color={AppColors.black} testID="message_dialog_text" />}
        actions={[
          <DialogButton
            key="close"
            testID="message_dialog_close"
            label={closeLabel}
            color={AppColors.darkBlue}
            textColor={AppColors.white}
            onPress={() => navigator.pop()}
          />,
        ]}
      />
    ),
  });
}
