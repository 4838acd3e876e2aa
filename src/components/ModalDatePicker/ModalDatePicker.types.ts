export type ModalDatePickerProps = {
  isOpen: boolean;
  lngCode: string | null;
  /** The day it opens on; without one, today. */
  date: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
