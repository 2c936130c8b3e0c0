import React from 'react';

import { CustomTextFormField, type CustomTextFormFieldProps } from '../custom_text_form_field';
import { PasswordEye } from './password_eye';

export type PasswordFieldProps = Omit<CustomTextFormFieldProps, 'obscureText' | 'suffix' | 'testID'> & {
  testID: string;
  /** true: the text is hidden. */
  hidden: boolean;
  onToggleHidden: () => void;
  eyeColor?: string;
  /** Absent: `<testID>_eye`. */
  eyeTestID?: string;
  /** Drawn instead of the eye picture. */
  eyeIcon?: (hidden: boolean) => React.ReactNode;
};

/** The account forms' password field: its eye shows or hides the text. */
export function PasswordField({
  hidden,
  onToggleHidden,
  eyeColor,
  eyeIcon,
  eyeTestID,
  testID,
  ...field
}: PasswordFieldProps) {
  return (
    <CustomTextFormField
      keyboardType="text"
      {...field}
      testID={testID}
      obscureText={hidden}
      suffix={
        <PasswordEye
          testID={eyeTestID ?? `${testID}_eye`}
          hidden={hidden}
          onTap={onToggleHidden}
          color={eyeColor}
          icon={eyeIcon?.(hidden)}
        />
      }
    />
  );
}
