// Prints every form problem of the calendar guide texts: npx tsx scripts/checkCalendarGuide.ts [code…]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkCalendarGuide } from '../src/calendar/guide/guideRules';
import { isLanguageCode, LANGUAGE_CODES, LanguageCode } from '../src/locales/languageCodes';

/**
 * Arguments that are no language code are dropped; when none remains, every language is checked.
 */
const requested = process.argv.slice(2).filter(isLanguageCode);
const codes: LanguageCode[] = requested.length ? requested : [...LANGUAGE_CODES];

let failed = false;
for (const code of codes) {
  const file = join(__dirname, '..', 'src', 'calendar', 'guide', `${code}.json`);
  // A guide that does not exist yet is reported but leaves the exit code alone, whereas broken
  // JSON below counts as a failure.
  if (!existsSync(file)) {
    console.log(`${code}.json: not written yet`);
    continue;
  }
  let entry: unknown;
  try {
    entry = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    console.log(`${code}.json: not valid JSON (${String(error)})`);
    failed = true;
    continue;
  }
  const problems = checkCalendarGuide(entry);
  console.log(`${code}.json: ${problems.length ? `${problems.length} problem(s)` : 'ok'}`);
  problems.forEach((problem) => console.log(`  ${problem}`));
  // Once true it stays true, so a later clean file cannot hide an earlier failure, and every file
  // is reported before the exit.
  failed ||= problems.length > 0;
}
process.exit(failed ? 1 : 0);
