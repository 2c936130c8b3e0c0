/*
 * Shows three radio choices and a text field, and passes the reason upward through
 * onReasonChanged. The selected index and the typed text live here and start afresh with each
 * mount, while the reason itself is kept by the caller, where the latest call wins. Nothing is
 * reported on mount, so the caller needs a default for an untouched view.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

/**
 * Holds no state: the parent decides which radio is selected, and a press only asks for a change.
 */
function Radio({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      // The browser build drops `checked` for radios; screen readers there need aria-checked.
      aria-checked={selected}
      onPress={onPress}
      style={styles.choice}
    >
      <View style={[styles.dot, selected && styles.dotOn]} />
      <CustomText text={label} color={AppColors.black} />
    </Pressable>
  );
}

/** The report dialog's reasons; each choice, and each change of the free text, reports a reason. */
export function ReportBulletinDialogView({ onReasonChanged }: { onReasonChanged: (reason: string) => void }) {
  const t = useTranslate();
  // Holds the position of the selected radio, counted from 0. Starting at 0 shows "offensive" as
  // chosen without reporting it, which matches the fallback askReportReason uses while its reason
  // is empty.
  const [choice, setChoice] = useState(0);
  const [text, setText] = useState('');
  // The translated label is also the reported reason, so the text sent depends on the app's
  // language. A missing translation becomes an empty string, which askReportReason treats as no
  // reason given.
  const offensive = t('offensive') ?? '';
  const inappropriate = t('sexually_inappropriate') ?? '';
  return (
    <View testID="report_bulletin_dialog_view">
      <CustomText text={t('why_you_report')} color={AppColors.black} fontWeight="w600" />
      <Radio
        testID="report_reason_offensive"
        label={offensive}
        selected={choice === 0}
        onPress={() => (setChoice(0), onReasonChanged(offensive))}
      />
      <Radio
        testID="report_reason_sexual"
        label={inappropriate}
        selected={choice === 1}
        onPress={() => (setChoice(1), onReasonChanged(inappropriate))}
      />
      <Radio
        testID="report_reason_other"
        label={t('other_reason') ?? ''}
        selected={choice === 2}
        onPress={() => setChoice(2)}
      />
      <TextInput
        testID="report_reason_text"
        accessibilityLabel={t('other_reason') ?? ''}
        value={text}
        onChangeText={(v) => (setText(v), onReasonChanged(v))}
        onSelectionChange={() => onReasonChanged(text)}
        style={styles.field}
      />
    </View>
  );
}

/**
 * The field's left margin of 32 equals the dot's 20 plus the gap of 12, so it lines up with the
 * radio labels; change them together.
 */
const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 12 },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.darkBlue },
  dotOn: { backgroundColor: AppColors.darkBlue },
  field: {
    marginLeft: 32,
    minHeight: 48,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 6,
    paddingHorizontal: 8,
    color: AppColors.black,
  },
});
