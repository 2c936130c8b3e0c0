/*
 * Provides the card dialog and the pieces its callers fill it with. CustomDialog derives one width
 * from the window and shares it with DialogHeader, then stacks the header, the content and the
 * action row. DialogButton and Gap are meant to be passed in as entries of that row. Nothing here
 * opens or closes a dialog; a button only runs the callback it was given.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type FlexStyle } from 'react-native';

import { hitSlopFor } from '@/core/accessibility/accessibility';
import { AppColors } from '@/themes';

import { CustomText, MediumText } from './text_widget';

export type ActionsAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/**
 * Typed as a Record over the whole union, so adding an alignment without its flex value fails to
 * compile.
 */
const JUSTIFY: Record<ActionsAlignment, FlexStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export const DIALOG_RADIUS = 10;

export type CustomDialogProps = {
  /** May be empty: the header bar is then drawn without text. */
  title: string;
  content: React.ReactNode;
  actionsAlignment?: ActionsAlignment;
  /**
   * Rendered in array order and keyed by position: putting an action in front of the others shifts
   * their keys, and any state they hold would then go to the wrong one.
   */
  actions: React.ReactNode[];
  testID?: string;
};

/** The dark-blue header bar of the app's card dialogs. */
export function DialogHeader({ width, children }: { width: number; children?: React.ReactNode }) {
  // The width is merged after the base style, and the header grows past its 48 minimum when its
  // children are taller.
  return (
    <View testID="dialog_header" style={[styles.header, { width }]}>
      {children}
    </View>
  );
}

/** The card dialog: dark-blue header with the title, the content, then one row of actions. */
export function CustomDialog({
  title,
  content,
  actionsAlignment = 'end',
  actions,
  testID,
}: CustomDialogProps) {
  const { width } = useWindowDimensions();
  // Leaves 30 on each side when the card is centred: a window 390 wide gives a card of 330. A
  // window narrower than 60 gives 0, never a negative width. The hook renders again when the
  // window is resized or rotated, so the card follows.
  const cardWidth = Math.max(0, width - 60);
  return (
    <View testID={testID ?? 'custom_dialog'} style={[styles.card, { width: cardWidth }]}>
      <DialogHeader width={cardWidth}>
        {title !== '' ? <MediumText text={title} color={AppColors.white} fontWeight="w700" /> : null}
      </DialogHeader>
      <View style={styles.content}>{content}</View>
      <View testID="dialog_actions" style={[styles.actions, { justifyContent: JUSTIFY[actionsAlignment] }]}>
        {actions.map((action, i) => (
          <React.Fragment key={i}>{action}</React.Fragment>
        ))}
      </View>
    </View>
  );
}

export type DialogButtonProps = {
  label: string;
  /**
   * Runs on press and nothing more; if the dialog is to close, this callback has to do it.
   */
  onPress: () => void;
  color?: string;
  textColor?: string;
  testID?: string;
};

/** The filled button of the dialogs' action rows (dark blue with white text unless told). */
export function DialogButton({
  label,
  onPress,
  color = AppColors.darkBlue,
  textColor = AppColors.white,
  testID,
}: DialogButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      // 36 high in the 52 action row; the touch target reaches 48.
      hitSlop={BUTTON_REACH}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color, opacity: pressed ? 0.8 : 1 }]}
    >
      <CustomText text={label} color={textColor} fontWeight="w600" />
    </Pressable>
  );
}

/**
 * Takes the button's minWidth and height from the styles below, so change them together. The
 * constant is read only when a button renders, by which time the module has finished loading, so
 * its place after the component does no harm.
 */
const BUTTON_REACH = hitSlopFor(64, 36);

/** A fixed horizontal gap between actions. */
export function Gap({ width }: { width: number }) {
  // The action row sets no spacing of its own, so neighbouring buttons touch unless a gap stands
  // between them or the alignment spreads them.
  return <View style={{ width }} />;
}

/**
 * The card's hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: DIALOG_RADIUS, overflow: 'hidden', elevation: 24 },
  header: {
    backgroundColor: AppColors.darkBlue,
    borderTopLeftRadius: DIALOG_RADIUS,
    borderTopRightRadius: DIALOG_RADIUS,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  button: {
    minWidth: 64,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
