import { createElement, useState } from 'react';

import {
  EARLIEST_DATE,
  fromInputValue,
  isOfferedDay,
  LATEST_DATE,
  toInputValue,
} from '../ModalDatePicker/datePickerRange';
import { fillColors, gaps, radius, textColors, textSizes } from '../theme';
import type { InlineDatePickerProps } from './InlineDatePicker.types';

const MIN_VALUE = toInputValue(EARLIEST_DATE);
const MAX_VALUE = toInputValue(LATEST_DATE);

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

  return createElement('input', {
    type: 'date',
    lang: lngCode ?? undefined,
    value,
    min: MIN_VALUE,
    max: MAX_VALUE,
    'aria-label': label,
    onChange: (event: { target: { value: string } }) => {
      const next = event.target.value;
      setValue(next);
      const picked = fromInputValue(next);
      if (picked && isOfferedDay(next)) onChange(picked);
    },
    style: inputStyle,
  });
};

const inputStyle = {
  colorScheme: 'dark',
  alignSelf: 'center',
  fontSize: textSizes.lg.fs,
  padding: gaps.xs,
  borderRadius: radius.xs,
  border: `1px solid ${fillColors.secondaryLight}`,
  background: fillColors.serviceHighlight,
  color: textColors.primary,
};
