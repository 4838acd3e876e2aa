/**
 * Contract of both pickers: the day comes in as text, leaves as a `Date`.
 */
export type ModalDatePickerProps = {
  isOpen: boolean;
  lngCode: string | null;
  date?: string | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
