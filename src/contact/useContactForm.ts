import { useCallback, useReducer } from 'react';

import { useSettings } from '../app/settings/useSettings';
import { clearContactDraft } from './contactDraft';
import { buildContactFormPayload, START_DEVICE_VALUES } from './contactPayload';
import { getInstallId } from './installId';
import { sendContactForm } from './sendContactForm';

export type ContactSendState = { isSending: boolean; isSent: boolean; isError: boolean };

const IDLE: ContactSendState = { isSending: false, isSent: false, isError: false };

/** Each action sets all three flags, whatever came before; any other action is a programming error. */
export const contactSendReducer = (_state: ContactSendState, action: { type: string }): ContactSendState => {
  switch (action.type) {
    case 'START':
      return { isSending: true, isSent: false, isError: false };
    case 'SUCCESS':
      return { isSending: false, isSent: true, isError: false };
    case 'FAILURE':
      return { isSending: false, isSent: true, isError: true };
    default:
      throw new Error(`Unknown contact form action: ${action.type}`);
  }
};

/** The send state of the contact screen; `send` reports only through the flags. */
export const useContactForm = () => {
  const { lngCode, zodiacSign } = useSettings();
  const [state, dispatch] = useReducer(contactSendReducer, IDLE);

  const send = useCallback(
    (name: string, email: string, msg: string) => {
      dispatch({ type: 'START' });
      const texts = { name, email, msg };
      getInstallId()
        .then((uid) =>
          sendContactForm(buildContactFormPayload(texts, { zodiacSign, lngCode }, START_DEVICE_VALUES, uid)),
        )
        .then(
          (response) => response.status === 200,
          () => false,
        )
        .then((isSuccess) => {
          // The draft outlives the screen: a send that ends after the user left still clears it.
          if (isSuccess) clearContactDraft(texts);
          dispatch({ type: isSuccess ? 'SUCCESS' : 'FAILURE' });
        });
    },
    [lngCode, zodiacSign],
  );

  return { ...state, send };
};
