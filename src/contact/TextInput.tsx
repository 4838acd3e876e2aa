import { useTranslation } from 'react-i18next';
import { Platform, TextInput as PlatformTextInput, TextInputProps, StyleSheet } from 'react-native';

import { fillColors, gaps, radius, textColors, textSizes } from '../components/theme';

export type AppTextInputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  onFocus?: () => void;
  onBlur?: () => void;
  /** A field the form cannot be sent without, told to assistive technology. */
  required?: boolean;
};

// A required field: the browser has a mark for it, the phones' screen readers hear it as a hint.
const requiredMark = (hint: string) =>
  Platform.OS === 'web' ? { 'aria-required': true } : { accessibilityHint: hint };

/** The form's text input: the platform's, in the app's look, which no caller restyles. */
export const TextInput = ({ onFocus, onBlur, multiline, required = false, ...props }: AppTextInputProps) => {
  const { t } = useTranslation();
  return (
    <PlatformTextInput
      {...props}
      {...(required ? requiredMark(t('contact_screen.required')) : null)}
      multiline={multiline}
      onFocus={() => onFocus?.()}
      onBlur={() => onBlur?.()}
      style={[styles.input, multiline && styles.multiline]}
    />
  );
};

const styles = StyleSheet.create({
  input: {
    backgroundColor: fillColors.serviceHighlight,
    borderWidth: 1,
    borderColor: fillColors.secondary,
    borderRadius: radius.xs,
    padding: gaps.sm,
    color: textColors.primary,
    fontSize: textSizes.md.fs,
    height: 50,
  },
  multiline: { height: 100, textAlignVertical: 'top' },
});
