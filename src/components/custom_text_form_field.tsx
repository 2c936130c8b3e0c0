/*
 * Draws a text input that works alone or as part of a Form. The text lives in the controller if
 * one is given, else in the field's own state, and every render derives the error, the label
 * position and the line colour from it. Inside a Form the field registers a validate and a save
 * callback, which read the newest values through a ref. Errors come either live from the validator
 * or from the last validate call, depending on the autovalidate mode.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { controlState, hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';
import { ChangeNotifier } from '@/core/change_notifier';
import { useNotifierVersion } from '@/core/state_tree/providers';
import { AppColors, montserrat } from '@/themes';

import { useFormContext, type AutovalidateMode } from './form/form';
import type { TextEditingController } from './form/text_editing_controller';
import type { TextAlign } from './text_widget';

export type KeyboardType = 'text' | 'emailAddress' | 'number' | 'phone' | 'url' | 'visiblePassword';

const KEYBOARDS: Record<KeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  emailAddress: 'email-address',
  number: 'numeric',
  phone: 'phone-pad',
  url: 'url',
  visiblePassword: 'visible-password',
};

export type CustomTextFormFieldProps = {
  /**
   * Called only when the surrounding form saves; a field outside a Form never calls it.
   */
  onSaved?: (value: string) => void;
  /** Nothing for a valid entry, else the message shown under the field. */
  validator?: (value: string) => string | null | undefined;
  /**
   * Called for edits made through the input, not when other code changes the controller's text.
   */
  onChanged?: (value: string) => void;
  labelText?: string;
  /** Absent: a grey that reads on the light backgrounds. */
  labelColor?: string;
  /** What a screen reader calls the field when it has no visible label (its hint); else the label. */
  accessibilityLabel?: string;
  textAlign?: TextAlign;
  keyboardType?: KeyboardType;
  suffix?: React.ReactNode;
  obscureText?: boolean;
  /**
   * Read on the first render only, and without effect when a controller is given: the controller's
   * text is shown instead.
   */
  initialValue?: string;
  enabled?: boolean;
  style?: TextStyle;
  controller?: TextEditingController;
  readOnly?: boolean;
  autovalidateMode?: AutovalidateMode;
  testID?: string;
};

/** An underlined form field with a floating grey label, a suffix and up to three lines of error. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const {
    onSaved,
    validator,
    onChanged,
    labelText,
    textAlign = 'left',
    keyboardType = 'text',
    suffix,
    obscureText = false,
    initialValue,
    enabled = true,
    style,
    controller,
    readOnly = false,
    testID,
    accessibilityLabel = labelText,
    labelColor,
  } = props;
  const form = useFormContext();
  // The field's own setting wins over the form's, and without either nothing is validated while
  // typing.
  const mode = props.autovalidateMode ?? form?.autovalidateMode ?? 'disabled';
  const [ownValue, setOwnValue] = useState(initialValue ?? '');
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const [shownError, setShownError] = useState<string | null>(null);
  // Renders the field again when the controller notifies, so text set from outside shows up too.
  useNotifierVersionOrNone(controller);
  const value = controller ? controller.text : ownValue;

  // The form keeps the callbacks from registration, whose closures would go on seeing the first
  // render's text and validator. Reading through this ref gives them the latest committed ones.
  const latest = useRef({ value, validator, onSaved });
  // Has no dependency list, so it runs after each commit, and as a layout effect it runs before
  // the registration effect below.
  useLayoutEffect(() => {
    latest.current = { value, validator, onSaved };
  });

  useEffect(() => {
    if (!form) return;
    // What register returns is handed to React as the cleanup, run on unmount or when the form
    // changes.
    return form.state.register({
      validate: () => {
        // Only null and undefined count as valid. An empty string from the validator is still an
        // error: it fails the form and turns the line red.
        const message = latest.current.validator?.(latest.current.value) ?? null;
        setShownError(message);
        return message == null;
      },
      save: () => latest.current.onSaved?.(latest.current.value),
    });
  }, [form]);

  // Under "onUserInteraction" an untouched field stays quiet even if it is invalid; the first edit
  // makes it live.
  const live = mode === 'always' || (mode === 'onUserInteraction' && interacted);
  // When not live, the message from the last validate call stays until the next one, whatever is
  // typed in between. When live, that stored message is ignored and the validator runs on each
  // render, so it should be cheap and free of side effects.
  const error = live ? (validator?.(value) ?? null) : shownError;
  // The label rests over the input only while the field is both empty and unfocused; focus or any
  // text moves it to the top.
  const floating = focused || value !== '';
  // The order matters: an error beats focus, so an invalid field stays red while the user is
  // typing in it.
  const lineColor = error != null ? AppColors.red : focused ? AppColors.darkBlue : AppColors.grey;

  return (
    <View style={styles.field}>
      {labelText ? (
        // The field itself carries the label for assistive technology.
        <Text
          style={[
            styles.label,
            floating ? styles.labelFloating : styles.labelResting,
            labelColor ? { color: labelColor } : null,
          ]}
          numberOfLines={1}
          {...hiddenFromAssistiveTechnology(true)}
        >
          {labelText}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={error ?? undefined}
          {...controlState({ disabled: !enabled })}
          value={value}
          onChangeText={(text) => {
            // The text is written before onChanged runs, so a callback that reads the controller
            // finds the new text.
            if (controller) writeText(controller, text);
            else setOwnValue(text);
            // Set by an edit, not by focus, and never reset, so a field that was emptied again
            // still counts as touched.
            setInteracted(true);
            onChanged?.(text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={enabled && !readOnly}
          secureTextEntry={obscureText}
          keyboardType={KEYBOARDS[keyboardType]}
          autoCapitalize={keyboardType === 'emailAddress' ? 'none' : 'sentences'}
          textAlign={
            textAlign === 'right' || textAlign === 'end'
              ? 'right'
              : textAlign === 'center'
                ? 'center'
                : 'left'
          }
          style={[styles.input, Platform.OS === 'web' && styles.webInput, !enabled && styles.disabled, style]}
        />
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      <View
        testID={testID ? `${testID}_underline` : 'field_underline'}
        style={[styles.underline, { backgroundColor: lineColor }]}
      />
      {error != null ? (
        <Text testID={testID ? `${testID}_error` : 'field_error'} style={styles.error} numberOfLines={3}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * Hooks must run in the same order on every render, so the choice is made in the argument and not
 * around the call. The substitute is created once and kept in state, which keeps the subscription
 * on one object.
 */
function useNotifierVersionOrNone(controller: TextEditingController | undefined): void {
  // A stand-in keeps the hook call unconditional when no controller is given.
  const [none] = useState(() => new ChangeNotifier());
  useNotifierVersion(controller ?? none);
}

/**
 * The 18 of top padding holds the floating label. The input's text starts 8 below that, at 26, so
 * a resting label at 28 lies over the empty line.
 */
const styles = StyleSheet.create({
  field: { paddingTop: 18 },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    color: AppColors.greyText,
    fontSize: 12,
    fontFamily: montserrat('w500'),
  },
  labelFloating: { top: 0 },
  labelResting: { top: 28 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 0,
    fontSize: 14,
    fontFamily: montserrat('w400'),
    color: AppColors.black,
  },
  // The underline already shows focus; the browser's own ring would draw a box around the text.
  webInput: { outlineWidth: 0, outlineStyle: 'none' as TextStyle['outlineStyle'] },
  disabled: { opacity: 0.5 },
  suffix: { marginLeft: 8 },
  underline: { height: 0.5, alignSelf: 'stretch' },
  error: { color: AppColors.errorRed, fontSize: 12, fontFamily: montserrat('w400'), marginTop: 6 },
});
