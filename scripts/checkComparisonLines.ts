// Prints every form problem of the onboarding's comparison lines: npx tsx scripts/checkComparisonLines.ts [code…]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES, LanguageCode, isLanguageCode } from '../src/locales/languageCodes';
import { checkComparisonDocument } from '../src/onboarding/comparisonRules';

/**
 * Unknown arguments are dropped, and an empty remainder means all languages.
 */
const requested = process.argv.slice(2).filter(isLanguageCode);
const codes: LanguageCode[] = requested.length ? requested : [...LANGUAGE_CODES];

let failed = false;
for (const code of codes) {
  const file = join(__dirname, '..', 'src', 'onboarding', 'comparison', `${code}.json`);
  let problems: string[];
  // Reading, parsing and checking share one try, so a missing file also ends up as a problem and
  // makes the run fail, with the error's own text in the report.
  try {
    problems = checkComparisonDocument(JSON.parse(readFileSync(file, 'utf8')));
  } catch (error) {
    problems = [`cannot be read as JSON (${String(error)})`];
  }
  console.log(`comparison/${code}.json: ${problems.length ? `${problems.length} problem(s)` : 'ok'}`);
  problems.forEach((problem) => console.log(`  ${problem}`));
  failed ||= problems.length > 0;
}
// The exit comes after the loop, so one run lists the problems of all requested languages.
process.exit(failed ? 1 : 0);
