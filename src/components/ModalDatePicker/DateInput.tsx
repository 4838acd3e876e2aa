/*
 * Builds a DOM `input` through `createElement` and hands the parent plain text instead of events.
 * The field is controlled: after `onChange` it shows whatever `value` the parent passes back.
 */
import { createElement } from 'react';

import { fillColors, gaps, radius, textColors, textSizes } from '../theme';
import { EARLIEST_DATE, LATEST_DATE, toInputValue } from './datePickerRange';

type DateInputProps = {
  value: string;
  lngCode: string | null;
  label: string;
  onChange: (value: string) => void;
  centred?: boolean;
};

/**
 * Turned to text once, at module load, by local day: at five hours behind UTC the lower bound
 * reads "1899-12-31", not "1900-01-01".
 */
const MIN_VALUE = toInputValue(EARLIEST_DATE);
const MAX_VALUE = toInputValue(LATEST_DATE);

/** The browser's own date input within the offered range, in the app's look; web pickers only. */
export const DateInput = ({ value, lngCode, label, onChange, centred = false }: DateInputProps) =>
  createElement('input', {
    type: 'date',
    lang: lngCode ?? undefined,
    value,
    min: MIN_VALUE,
    max: MAX_VALUE,
    'aria-label': label,
    // A cleared or incomplete date arrives as an empty string, so the parent must accept text that
    // is no day.
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    style: centred ? { ...inputStyle, alignSelf: 'center' } : inputStyle,
  });

const inputStyle = {
  colorScheme: 'dark',
  fontSize: textSizes.lg.fs,
  padding: gaps.xs,
  borderRadius: radius.xs,
  border: `1px solid ${fillColors.secondaryLight}`,
  background: fillColors.serviceHighlight,
  color: textColors.primary,
};
