import type { ContactFormTexts } from './contactPayload';

// The texts of a failed send, in memory only, so that the next visit does not make the user type
// them again. Never written to the device: a message may be private.
let draft: ContactFormTexts | null = null;

export const getContactDraft = (): ContactFormTexts | null => draft;

export const keepContactDraft = (texts: ContactFormTexts) => {
  draft = { ...texts };
};

export const clearContactDraft = () => {
  draft = null;
};
