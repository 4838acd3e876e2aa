import { z } from 'zod';

type Translate = (key: string) => string;

// Spaces alone say nothing, so they count as empty; the address has no format rule on purpose.
const required = (message: string) => z.string().refine((value) => value.trim() !== '', { error: message });

/** The form's rules, with their messages in the interface language of the moment. */
export const ValidationSchema = (t: Translate) =>
  z.object({
    name: required(t('contact_screen.error_name')),
    email: required(t('contact_screen.error_email')),
    message: required(t('contact_screen.error_message')),
  });

export type ContactFormValues = z.infer<ReturnType<typeof ValidationSchema>>;
