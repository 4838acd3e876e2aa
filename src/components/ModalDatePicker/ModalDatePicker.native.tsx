/*
 * Hands the open flag and the day straight to the native picker and keeps no state of its own: the
 * parent decides `isOpen` and learns of a choice or a dismissal through the two callbacks. A null
 * language leaves the locale undefined.
 */
import { useTranslation } from 'react-i18next';
import DatePicker from 'react-native-date-picker';

import { fillColors } from '../theme';
import { EARLIEST_DATE, LATEST_DATE } from './datePickerRange';
import type { ModalDatePickerProps } from './ModalDatePicker.types';

/** The platform's modal date wheel with the app's range, theme and button texts. */
export const ModalDatePicker = ({ isOpen, lngCode, date, onConfirm, onCancel }: ModalDatePickerProps) => {
  const { t } = useTranslation();
  return (
    <DatePicker
      modal
      open={isOpen}
      mode="date"
      title={null}
      theme="dark"
      locale={lngCode ?? undefined}
      date={date ?? new Date()}
      minimumDate={EARLIEST_DATE}
      maximumDate={LATEST_DATE}
      dividerColor={fillColors.secondaryLight}
      confirmText={t('modal_date_picker.confirm')}
      cancelText={t('modal_date_picker.cancel')}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
};
