import { useState } from 'react';

import { fromInputValue, isOfferedDay, toInputValue } from '../ModalDatePicker/datePickerRange';
import { DateInput } from '../ModalDatePicker/DateInput';
import type { InlineDatePickerProps } from './InlineDatePicker.types';

/** The browser's date input drawn in place; it reports every complete date within the range. */
export const InlineDatePicker = ({ date, lngCode, label, onChange }: InlineDatePickerProps) => {
  const shown = toInputValue(date);
  // The input keeps what is being typed (an unfinished or out-of-range year) until it is a date
  // to report; a new day from outside replaces it.
  const [value, setValue] = useState(shown);
  const [lastShown, setLastShown] = useState(shown);
  if (shown !== lastShown) {
    setLastShown(shown);
    setValue(shown);
  }

  return (
    <DateInput
      value={value}
      lngCode={lngCode}
      label={label}
      centred
      onChange={(next) => {
        setValue(next);
        const picked = fromInputValue(next);
        if (picked && isOfferedDay(next)) onChange(picked);
      }}
    />
  );
};
