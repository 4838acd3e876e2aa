/** A JSON object, as opposed to an array, null or a scalar: what parsed outside data must be to be read by member. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Members of outside records, read by kind: a member of another kind counts as missing.
export const readString = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const readBoolean = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

export const readNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A text member of an outside record (route params, say); an empty text counts as missing. */
export const readTextMember = (record: unknown, name: string): string | null => {
  const value = isRecord(record) ? readString(record[name]) : undefined;
  return value ? value : null;
};
