/*
 * Gives both pickers one props contract and names the native and web modules as types alone, so
 * importing this loads neither implementation.
 */
import type { ComponentType } from 'react';

import type { PlatformPair } from '../../platformPair';

export type ModalDatePickerProps = {
  isOpen: boolean;
  lngCode: string | null;
  /** The day it opens on; without one, today. */
  date: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export type ModalDatePickerModule = { ModalDatePicker: ComponentType<ModalDatePickerProps> };

export type ModalDatePickerPair = PlatformPair<
  ModalDatePickerModule,
  typeof import('./ModalDatePicker.native'),
  typeof import('./ModalDatePicker.web')
>;
