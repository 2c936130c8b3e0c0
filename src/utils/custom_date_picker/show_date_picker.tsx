import React from 'react';

import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { DialogEntry } from '@/core/navigation/dialog_stack';

import { CustomDatePicker } from './custom_date_picker';
import { DatePickerMode } from './date_picker_mode';
import { DatePickerColors } from './date_picker_style';

/**
 * Shows the check-in / check-out picker on the navigator. Completes with [check-in, check-out]
 * after OK, or with nothing after Cancel or the back key; a tap outside does not close it.
 */
export function showDatePicker(
  context: AppNavigator,
  firstDate: Date,
  initialCheckIn: Date,
  initialCheckOut: Date | null | undefined,
  lastDate: Date,
): Promise<[Date, Date] | undefined> {
  let entry: DialogEntry | undefined;
  const result = context.showDialog<[Date, Date]>({
    barrierDismissible: false,
    backKeyDismissible: true,
    barrierColor: DatePickerColors.barrier,
    builder: () => (
      <CustomDatePicker
        initialCheckIn={initialCheckIn}
        initialCheckOut={initialCheckOut ?? null}
        firstDate={firstDate}
        lastDate={lastDate}
        initialDatePickerMode={DatePickerMode.day}
        // Closes this dialog, whatever opened above it meanwhile.
        onClose={(value) => entry?.close(value)}
      />
    ),
  });
  // The stack adds the dialog at once, so the newest entry is this one.
  entry = context.dialogs.top;
  return result;
}
