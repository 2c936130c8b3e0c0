import React, { createContext, useContext } from 'react';
import { View } from 'react-native';

import { ChangeNotifier } from '@/core/change_notifier';

/** When a field shows its validator's message. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export type FormFieldHandle = {
  /** Runs the validator, shows its message and returns whether the field is valid. */
  validate(): boolean;
  save(): void;
};

/** A form's fields: validate or save them all at once, as the page's submit button does. */
export class FormState extends ChangeNotifier {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

type FormContextValue = { state: FormState; autovalidateMode: AutovalidateMode };

const FormContext = createContext<FormContextValue | null>(null);

export function useFormContext(): FormContextValue | null {
  return useContext(FormContext);
}

/** Groups the fields below it under one `FormState`. */
export function Form({
  state,
  autovalidateMode = 'disabled',
  children,
}: {
  state: FormState;
  autovalidateMode?: AutovalidateMode;
  children: React.ReactNode;
}) {
  return (
    <FormContext.Provider value={{ state, autovalidateMode }}>
      <View>{children}</View>
    </FormContext.Provider>
  );
}
