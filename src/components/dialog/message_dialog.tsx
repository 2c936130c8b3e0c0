import React from 'react';

import { CustomDialog, DialogButton, Gap } from '@/components/custom_dialog';
import { CustomText } from '@/components/text_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { AppColors } from '@/themes';

export type DialogAction = {
  label: string;
  /** The value the dialog closes with; none when absent. */
  value?: unknown;
  testID?: string;
};

/**
 * The listeners' dialog: empty title, the message, and dark-blue buttons at the end of the row,
 * each closing the dialog with its value. Tapping outside or the back key closes it with none.
 */
export function showMessageDialog<T = unknown>(
  navigator: AppNavigator,
  message: string,
  actions: DialogAction[],
): Promise<T | undefined> {
  return navigator.showDialog<T>({
    builder: () => (
      <CustomDialog
        title=""
        content={<CustomText testID="dialog_message" text={message} color={AppColors.black} />}
        actionsAlignment="end"
        actions={actions.flatMap((action, i) => [
          <DialogButton
            key={`b${i}`}
            label={action.label}
            testID={action.testID}
            onPress={() => navigator.pop(action.value)}
          />,
          <Gap key={`g${i}`} width={10} />,
        ])}
      />
    ),
  });
}
