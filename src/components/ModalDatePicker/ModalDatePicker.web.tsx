/*
 * Shows a date field in a modal dialog and reports a confirmed day or a cancellation to the
 * parent, which controls whether it is open. The field's text is the dialog's only state; the day
 * and its validity are worked out from it at each render. Outside the range, confirming does
 * nothing and the allowed range appears below the buttons.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';
import { fillColors, gaps, radius } from '../theme';
import {
  EARLIEST_DATE,
  formatRangeDay,
  fromInputValue,
  isOfferedDay,
  LATEST_DATE,
  toInputValue,
} from './datePickerRange';
import { DateInput } from './DateInput';
import type { ModalDatePickerProps } from './ModalDatePicker.types';

// Mounted afresh at every opening, so it always starts on the stored day.
const DateDialog = ({ lngCode, date, onConfirm, onCancel }: Omit<ModalDatePickerProps, 'isOpen'>) => {
  const { t } = useTranslation();
  // Held as text so that a cleared field can be kept as it is. The initializer runs once per
  // mount, so a new `date` does not alter an open dialog.
  const [value, setValue] = useState(() => toInputValue(date ?? new Date()));
  const picked = fromInputValue(value);
  // Needed besides the input's `min` and `max`, which do not stop a typed day outside them. True
  // implies that `picked` is not null; the confirm button tests both to narrow the type.
  const inRange = isOfferedDay(value);

  // A press on the backdrop cancels; the inner `Pressable` has an empty handler so that a press
  // inside the dialog stops there and does not close it.
  return (
    <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={t('modal_date_picker.cancel')}>
      <Pressable style={styles.dialog} onPress={() => {}}>
        <DateInput
          value={value}
          lngCode={lngCode}
          label={t('main_menu.birth_date.title')}
          onChange={setValue}
        />
        <View style={styles.buttons}>
          <Button
            theme="outline"
            size="md"
            minWidth={0}
            text={t('modal_date_picker.cancel')}
            onPress={onCancel}
          />
          <Button
            size="md"
            minWidth={0}
            text={t('modal_date_picker.confirm')}
            onPress={() => (inRange && picked ? onConfirm(picked) : undefined)}
          />
        </View>
        {!inRange ? (
          <Text size="xs" theme="danger">
            {`${formatRangeDay(EARLIEST_DATE, lngCode)} – ${formatRangeDay(LATEST_DATE, lngCode)}`}
          </Text>
        ) : null}
      </Pressable>
    </Pressable>
  );
};

/** The browser's date input in a dialog of the app's look, with the same range and buttons. */
export const ModalDatePicker = ({ isOpen, ...dialog }: ModalDatePickerProps) => (
  <Modal visible={isOpen} transparent animationType="fade" onRequestClose={dialog.onCancel}>
    {isOpen ? <DateDialog {...dialog} /> : null}
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: fillColors.secondary,
    borderRadius: radius.md,
    padding: gaps.md,
    gap: gaps.md,
    minWidth: 300,
    borderWidth: 1,
    borderColor: fillColors.secondaryLight,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: gaps.xs },
});
