export type InlineDatePickerProps = {
  /** The day shown. */
  date: Date;
  lngCode: string | null;
  /** What assistive technology reads for the picker. */
  label: string;
  /** Called with every date picked within the range. */
  onChange: (date: Date) => void;
};
