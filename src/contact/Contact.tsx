/*
 * Shows a form of three texts marked as required, validates them and hands them to the sending
 * hook, then replaces the form with an icon for the outcome and navigates back. FIELDS drives both
 * the inputs on screen and the touching of the fields on submit, while react-hook-form holds the
 * values in between. The values also flow out to the in-memory draft as they change and come back
 * from it when the screen mounts again. The hook's flags choose what is on view: the form, the
 * form under a mask, or the outcome.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Control, Controller, Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { Announcement } from '../components/Announcement';
import { Button } from '../components/Button';
import { SvgIcon } from '../components/Icons';
import { Margin } from '../components/Layout';
import { ScaleInView } from '../components/ScaleInView';
import { CommonLayout } from '../components/ScreenFrames';
import { Text } from '../components/Text';
import { getContactDraft, keepContactDraft } from './contactDraft';
import { FIELD_LIMITS } from './contactPayload';
import { FormLoaderMask } from './FormLoaderMask';
import { AppTextInputProps, TextInput } from './TextInput';
import { useContactForm } from './useContactForm';
import { ContactFormValues, ValidationSchema } from './validationSchema';

// How long the outcome glyph stays before the screen steps back.
export const RETURN_DELAY_MS = 2000;

/**
 * Ties the table below to the form's values, so a field name that the form type lacks does not
 * compile.
 */
type FieldName = keyof ContactFormValues;

/**
 * One entry per input, in screen order. Labels are translation keys, looked up at render, so the
 * table can live outside any hook. The form calls the third text `message`, while the limits, the
 * draft and the payload call it `msg`.
 */
const FIELDS: { name: FieldName; label: string; maxLength: number; input: AppTextInputProps }[] = [
  { name: 'name', label: 'contact_screen.label_name', maxLength: FIELD_LIMITS.name, input: {} },
  {
    name: 'email',
    label: 'contact_screen.label_email',
    maxLength: FIELD_LIMITS.email,
    input: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  },
  {
    name: 'message',
    label: 'contact_screen.label_message',
    maxLength: FIELD_LIMITS.msg,
    input: { multiline: true },
  },
];

const FIELD_NAMES = FIELDS.map(({ name }) => name);

/**
 * Binds one input to its form value through Controller. The error waits until its field has been
 * touched: mode 'all' validates at each change, so without that condition an unfinished text could
 * be marked wrong while it is first being typed.
 */
const FormField = ({
  field,
  control,
}: {
  field: (typeof FIELDS)[number];
  control: Control<ContactFormValues>;
}) => {
  const { t } = useTranslation();
  const label = t(field.label);
  return (
    <Margin bottom="md">
      <Text weight="medium" marginBottom="xs">
        {label}{' '}
        <Text size="lg" theme="danger">
          *
        </Text>
      </Text>
      <Controller
        control={control}
        name={field.name}
        render={({ field: { value, onChange, onBlur }, fieldState: { error, isTouched } }) => (
          <>
            <TextInput
              {...field.input}
              required
              accessibilityLabel={label}
              value={value}
              maxLength={field.maxLength}
              onChangeText={onChange}
              onBlur={onBlur}
            />
            {error?.message && isTouched ? (
              <Text theme="danger" marginTop="xxs">
                {error.message}
              </Text>
            ) : null}
          </>
        )}
      />
    </Margin>
  );
};

const OutcomeGlyph = ({ isError }: { isError: boolean }) => (
  <Margin
    flexible
    justifyContent="center"
    alignItems="center"
    testID={isError ? 'contact-failed' : 'contact-sent'}
  >
    <ScaleInView>
      <SvgIcon
        name={isError ? 'alert-circle-outline' : 'check'}
        size="large"
        theme={isError ? 'danger' : 'success'}
      />
    </ScaleInView>
  </Margin>
);

/** The contact form; after a send, the outcome glyph, then one step back. */
export const Contact = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A failed send raises isSent together with isError, so isSent means that the send has ended and
  // isError tells how.
  const { isSending, isSent, isError, send } = useContactForm();
  // What was typed before (and not sent) comes back; otherwise the form opens empty.
  const [defaultValues] = useState<ContactFormValues>(() => {
    // Read at mount only; drafts kept later do not alter the form's defaults.
    const draft = getContactDraft();
    return draft
      ? { name: draft.name, email: draft.email, message: draft.msg }
      : { name: '', email: '', message: '' };
  });
  // The rules are made at each validation, so their messages follow the interface language.
  const resolver: Resolver<ContactFormValues> = (values, context, options) =>
    zodResolver(ValidationSchema(t))(values, context, options);
  const { control, getValues, setValue, handleSubmit, subscribe } = useForm<ContactFormValues>({
    mode: 'all',
    defaultValues,
    resolver,
  });

  // Kept at every change: an app refresh unmounts the screen with no chance to save.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ values: { name, email, message } }) => keepContactDraft({ name, email, msg: message }),
      }),
    [subscribe],
  );

  // Goes back after a failure as well as after a success. A failed send leaves the draft in place,
  // so opening the form again brings the texts back.
  useEffect(() => {
    if (!isSent) return undefined;
    const timer = setTimeout(() => navigation.goBack(), RETURN_DELAY_MS);
    // Leaving before the delay is one step back already; the timer must not add a second.
    return () => clearTimeout(timer);
  }, [isSent, navigation]);

  // The glyph alone says nothing to a screen reader.
  const outcomeMessage = isSent ? t(isError ? 'contact_screen.failed' : 'contact_screen.sent') : null;

  // Marks each field as touched first, by writing its own value back, because FormField hides the
  // error of an untouched field: a press on an invalid, untouched form would otherwise do nothing
  // visible. handleSubmit returns a handler, hence the second call; it validates and reaches
  // `send` only when the resolver reports no errors.
  const onSendPress = () => {
    for (const name of FIELD_NAMES) setValue(name, getValues(name), { shouldTouch: true });
    handleSubmit(({ name, email, message }) => send(name, email, message))();
  };

  // Announcement sits outside the branch, so it stays mounted while its message turns from null
  // into the outcome.
  return (
    <CommonLayout title={t('contact_screen.title')}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Margin flexible horizontal="sm" top="sm" bottom="xl">
          <Announcement message={outcomeMessage} />
          {isSent ? (
            <OutcomeGlyph isError={isError} />
          ) : (
            <FormLoaderMask isLoading={isSending}>
              {FIELDS.map((field) => (
                <FormField key={field.name} field={field} control={control} />
              ))}
              <Margin top="xs">
                <Button text={t('contact_screen.submit')} rightIcon="send" onPress={onSendPress} />
              </Margin>
            </FormLoaderMask>
          )}
        </Margin>
      </ScrollView>
    </CommonLayout>
  );
};

const styles = StyleSheet.create({
  // The keyboard covers the end of the form on Android; the extra space lets it scroll clear.
  content: { flexGrow: 1, paddingBottom: Platform.OS === 'android' ? 100 : 0 },
});
