import { isRecord } from '../app/isRecord';
import { perLanguage } from '../locales/perLanguage';
import statements from './supportStatements.json';

/** The statement of each language as an HTML fragment; the empty text for a language the table lacks. */
export const supportStatements = perLanguage<string>(statements, '');

// A host, then an optional path, query or fragment; no spaces, no user part.
const HTTPS_URL = /^https:\/\/[^\s/?#@]+([/?#]\S*)?$/i;

/** Only an https address counts as set: plain http, other schemes and texts that are no address would open unchecked. */
export const httpsUrlOrNull = (value: unknown): string | null =>
  typeof value === 'string' && HTTPS_URL.test(value) ? value : null;

/** The two targets of the remote configuration's `support_ukraine` group, each null when unset. */
export const supportLinks = (group: unknown): { supportUrl: string | null; infoUrl: string | null } =>
  isRecord(group)
    ? { supportUrl: httpsUrlOrNull(group.support_url), infoUrl: httpsUrlOrNull(group.info_url) }
    : { supportUrl: null, infoUrl: null };
