import type { ComponentType } from 'react';

import type { PlatformPair } from '../../platformPair';

export type InlineDatePickerProps = {
  /** The day shown. */
  date: Date;
  lngCode: string | null;
  /** What assistive technology reads for the picker. */
  label: string;
  /** Called with every date picked within the range. */
  onChange: (date: Date) => void;
};

export type InlineDatePickerModule = { InlineDatePicker: ComponentType<InlineDatePickerProps> };

export type InlineDatePickerPair = PlatformPair<
  InlineDatePickerModule,
  typeof import('./InlineDatePicker.native'),
  typeof import('./InlineDatePicker.web')
>;
