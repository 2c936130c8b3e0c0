/*
 * Renders the field alone and inside a Form, and checks what the user sees: hidden text, underline
 * colour and error message. The form tests cover both ways an error can appear, live while typing
 * under autovalidateMode "always", and on demand through FormState.validate().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomTextFormField } from './custom_text_form_field';
import { Form, FormState } from './form/form';
import { TextEditingController } from './form/text_editing_controller';

/**
 * Returns a message for empty text and undefined for the rest; the field shows that string
 * unchanged.
 */
const required = (value: string) => (value === '' ? 'error_email_empty' : undefined);

describe('CustomTextFormField', () => {
  it('hides the typed text when obscured', async () => {
    await render(<CustomTextFormField testID="password_txt" labelText="Password" obscureText />);
    expect(screen.getByTestId('password_txt').props.secureTextEntry).toBe(true);
  });

  it('turns the underline red whenever the validator returns a message, focused or not', async () => {
    const controller = new TextEditingController('guest@example.com');
    await render(
      <Form state={new FormState()} autovalidateMode="always">
        <CustomTextFormField
          testID="email_txt"
          labelText="E-mail"
          controller={controller}
          validator={required}
        />
      </Form>,
    );
    const field = screen.getByTestId('email_txt');
    // A valid entry without focus gives the grey line, even though validation is already live.
    expect(screen.getByTestId('email_txt_underline')).toHaveStyle({ backgroundColor: '#9E9E9EFF' });

    await act(async () => fireEvent(field, 'focus'));
    expect(screen.getByTestId('email_txt_underline')).toHaveStyle({ backgroundColor: '#00215BFF' });

    // Emptying the field makes the validator fail while it still has focus, so red has to win over
    // the focus colour.
    await act(async () => fireEvent.changeText(field, ''));
    expect(controller.text).toBe('');
    expect(screen.getByTestId('email_txt_error')).toHaveTextContent('error_email_empty');
    expect(screen.getByTestId('email_txt_underline')).toHaveStyle({ backgroundColor: '#F44336FF' });

    // Without focus the line would fall back to grey if the error did not keep it red.
    await act(async () => fireEvent(field, 'blur'));
    expect(screen.getByTestId('email_txt_underline')).toHaveStyle({ backgroundColor: '#F44336FF' });
  });

  it('shows messages when the form validates, and saves every field', async () => {
    const form = new FormState();
    const saved: string[] = [];
    await render(
      <Form state={form}>
        <CustomTextFormField testID="a" validator={required} onSaved={(v) => saved.push(`a=${v}`)} />
        <CustomTextFormField
          testID="b"
          initialValue="x"
          validator={required}
          onSaved={(v) => saved.push(`b=${v}`)}
        />
      </Form>,
    );
    // Field "a" is empty and so already invalid, but nothing shows before the form is asked to
    // validate.
    expect(screen.queryByTestId('a_error')).toBeNull();

    let valid = true;
    // Validating sets state in the fields, so it runs inside act to have the messages rendered
    // before the checks; the result is carried out through the outer variable.
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('a_error')).toHaveTextContent('error_email_empty');
    expect(screen.queryByTestId('b_error')).toBeNull();

    // Saving does not depend on validity: "a" failed above and still hands over its empty text.
    form.save();
    expect(saved).toEqual(['a=', 'b=x']);
  });
});
