/** A JSON object, as opposed to an array, null or a scalar: what parsed outside data must be to be read by member. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
