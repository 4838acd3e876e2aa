import { TextInput as PlatformTextInput, TextInputProps, StyleSheet } from 'react-native';

import { fillColors, gaps, radius, textColors, textSizes } from '../components/theme';

export type AppTextInputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The form's text input: the platform's, in the app's look, which no caller restyles. */
export const TextInput = ({ onFocus, onBlur, multiline, ...props }: AppTextInputProps) => (
  <PlatformTextInput
    {...props}
    multiline={multiline}
    onFocus={() => onFocus?.()}
    onBlur={() => onBlur?.()}
    style={[styles.input, multiline && styles.multiline]}
  />
);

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
