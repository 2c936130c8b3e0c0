// Stand-ins for the pages the login page opens, for its screen tests: each shows its name and props.
import React from 'react';
import { Text } from 'react-native';

export function ForgotPasswordPage() {
  return <Text testID="forgot_password_page">forgot</Text>;
}

export function RegistrationPage() {
  return <Text testID="registration_page">register</Text>;
}

export function RegistrationConfirmationPage({ email }: { email: string }) {
  return <Text testID="registration_confirmation_page">{`confirm [${email}]`}</Text>;
}
