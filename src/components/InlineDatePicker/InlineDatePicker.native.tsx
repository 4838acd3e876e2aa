import DatePicker from 'react-native-date-picker';

import { EARLIEST_DATE, LATEST_DATE } from '../ModalDatePicker/datePickerRange';
import { fillColors } from '../theme';
import type { InlineDatePickerProps } from './InlineDatePicker.types';

/** The platform's date wheel drawn in place, with the app's range and theme. */
export const InlineDatePicker = ({ date, lngCode, label, onChange }: InlineDatePickerProps) => (
  <DatePicker
    mode="date"
    theme="dark"
    locale={lngCode ?? undefined}
    date={date}
    minimumDate={EARLIEST_DATE}
    maximumDate={LATEST_DATE}
    dividerColor={fillColors.secondaryLight}
    onDateChange={onChange}
    accessibilityLabel={label}
  />
);
