import type { ContactFormTexts } from './contactPayload';

// The texts of the form as the user types them, in memory only, so that an app refresh (which
// takes the screen away without a word), a step back or a failed send does not make the user type
// them again. Never written to the device: a message may be private.
let draft: ContactFormTexts | null = null;

export const getContactDraft = (): ContactFormTexts | null => draft;

export const keepContactDraft = (texts: ContactFormTexts) => {
  draft = { ...texts };
};

/** Forgets the draft once its texts went through; a draft typed since then stays. */
export const clearContactDraft = (sent: ContactFormTexts) => {
  if (draft && draft.name === sent.name && draft.email === sent.email && draft.msg === sent.msg) draft = null;
};
