import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fault } from './server';

export const CONTACT_PATH = '/contact/v2/';

// Far above what the form can send; a larger body is no contact form.
const MAX_BODY_BYTES = 64 * 1024;

/** The request's JSON body, or `undefined` when it is too large or no JSON. */
export const readJsonBody = async (request: IncomingMessage): Promise<unknown> => {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > MAX_BODY_BYTES) return undefined;
    chunks.push(buffer);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    return undefined;
  }
};

/**
 * The contact service's answer: 200 with an empty body for a JSON form, 400 otherwise. A fault's
 * status replaces it; a fault's own or malformed body is sent as on every other path.
 */
export const answerContact = (
  response: ServerResponse,
  body: unknown,
  fault: Fault | undefined,
  sendJson: (response: ServerResponse, status: number, body: unknown, fault: Fault | undefined) => void,
) => {
  if (fault && ('json' in fault || fault.body === 'malformed')) return sendJson(response, 200, null, fault);
  response.statusCode = fault?.status ?? (body === undefined ? 400 : 200);
  response.end();
};
