import { isRecord } from './isRecord';

// Bidirectional embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069): drawn, they
// reorder the text around them, so that a title "\u202Egnp.exe" reads "exe.png".
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

export const dropBidiControls = (text: string): string => text.replace(BIDI_CONTROLS, '');

/**
 * A parsed server answer with the bidirectional controls dropped from every text in it, in place.
 * Walked without recursion, so that no depth of nesting can overflow the stack.
 */
export const withoutBidiControls = (body: unknown): unknown => {
  if (typeof body === 'string') return dropBidiControls(body);
  const pending: unknown[] = [body];
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) {
      const list: unknown[] = value;
      list.forEach((member, index) => {
        if (typeof member === 'string') list[index] = dropBidiControls(member);
        else pending.push(member);
      });
    } else if (isRecord(value)) {
      for (const [key, member] of Object.entries(value)) {
        if (typeof member === 'string') value[key] = dropBidiControls(member);
        else pending.push(member);
      }
    }
  }
  return body;
};
