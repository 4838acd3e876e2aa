import { SEND_CONTACT_FORM } from '../app/endpoints';
import { HttpStatusError, withRequestTimeout } from '../app/http';
import type { ContactFormPayload } from './contactPayload';

/**
 * One POST of the payload as JSON, straight to the contact service: no query, no language header and
 * no credentials. Resolves with the response, whose body nobody reads; a status outside 2xx, a
 * transport failure and the shared time-out reject.
 */
export const sendContactForm = (payload: ContactFormPayload): Promise<Response> =>
  withRequestTimeout(SEND_CONTACT_FORM, async (signal) => {
    const response = await fetch(SEND_CONTACT_FORM, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(payload),
      credentials: 'omit',
      signal,
    });
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
    return response;
  });
