/*
 * Draws what goes inside a submit button and switches on busy alone. It takes no presses and holds
 * no state, so the surrounding button has to decide whether a press counts while the request runs.
 */
import React from 'react';

import { CustomText } from '@/components/text_widget';
import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { AppColors } from '@/themes';

export type BusyButtonFaceProps = {
  busy: boolean;
  label: string | undefined;
  spinnerTestID: string;
  spinnerColor?: string;
  /**
   * Used for both height and width, which keeps the spinner square.
   */
  spinnerSize?: number;
  fontSize?: number;
};

/** A submit button's content: a spinner while its request runs, else its white bold label. */
export function BusyButtonFace({
  busy,
  label,
  spinnerTestID,
  spinnerColor = AppColors.white,
  spinnerSize = 26,
  fontSize = 16,
}: BusyButtonFaceProps) {
  // The label is not rendered at all while busy, so its text is missing from the tree until the
  // request ends.
  if (busy) {
    return (
      <LoadingIndicator
        testID={spinnerTestID}
        color={spinnerColor}
        height={spinnerSize}
        width={spinnerSize}
      />
    );
  }
  return (
    <CustomText
      text={label}
      color={AppColors.white}
      fontSize={fontSize}
      fontWeight="w700"
      textAlign="center"
    />
  );
}
