/*
 * Draws a question with a Yes and a No box, both derived from the one answer, so exactly one is
 * ticked. It keeps no state: a tap calls the parent's handler, and the tick moves when the parent
 * passes a new answer.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { controlState } from '@/core/accessibility/accessibility';
import { CheckBoxIcon, CheckBoxOutlineIcon } from '@/features/login/presentation/widgets/login_icons';
import { AppColors } from '@/themes';

export type PreCheckInCheckBoxProps = {
  question: string;
  answer: boolean;
  onYes: () => void;
  onNo: () => void;
  /**
   * Also the stem of the choices' ids: travel_question gives travel_question_yes and
   * travel_question_no.
   */
  testID: string;
};

/** A yes/no question; a tap on either choice flips the answer. */
export function PreCheckInCheckBox({ question, answer, onYes, onNo, testID }: PreCheckInCheckBoxProps) {
  // The question is part of the spoken label, since a bare Yes would not tell a screen reader's
  // user what it answers. The icon takes no touches of its own, so a tap on it goes to the
  // Pressable.
  const choice = (label: string, ticked: boolean, onPress: () => void, id: string) => (
    <Pressable
      testID={id}
      accessibilityRole="checkbox"
      accessibilityLabel={`${question} ${label}`}
      {...controlState({ checked: ticked })}
      onPress={onPress}
      style={styles.choice}
    >
      <View pointerEvents="none">
        {ticked ? (
          <CheckBoxIcon size={22} color={AppColors.darkBlue} />
        ) : (
          <CheckBoxOutlineIcon size={22} color={AppColors.darkBlue} />
        )}
      </View>
      <CustomText text={label} color={AppColors.black} fontSize={13} />
    </Pressable>
  );
  return (
    <View style={styles.box} testID={testID}>
      <CustomText text={question} color={AppColors.black} fontSize={13} />
      <View style={styles.row}>
        {choice('Yes', answer, onYes, `${testID}_yes`)}
        {choice('No', !answer, onNo, `${testID}_no`)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  row: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 48, minWidth: 96, gap: 6 },
});
