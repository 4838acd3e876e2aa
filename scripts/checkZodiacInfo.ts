// Prints every form problem of the sign facts tables: npx tsx scripts/checkZodiacInfo.ts [code…]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES, LanguageCode, isLanguageCode } from '../src/locales/languageCodes';
import { checkZodiacInfoTable } from '../src/zodiac/zodiacInfoRules';

const codeArguments = process.argv.slice(2);
/**
 * Any argument at all turns off the default of all languages; those that are no language code are
 * then left out.
 */
const codes: LanguageCode[] = codeArguments.length
  ? codeArguments.filter(isLanguageCode)
  : [...LANGUAGE_CODES];

let failed = false;
for (const code of codes) {
  const file = join(__dirname, '..', 'src', 'zodiac', 'info', `${code}.json`);
  // A missing table is only mentioned and does not fail the run; one that exists but cannot be
  // parsed does.
  if (!existsSync(file)) {
    console.log(`${code}.json: not written yet`);
    continue;
  }
  let table: unknown;
  try {
    table = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    console.log(`${code}.json: not valid JSON (${String(error)})`);
    failed = true;
    continue;
  }
  // The checker gets the code along with the table, so its findings can depend on the language.
  const problems = checkZodiacInfoTable(code, table);
  console.log(`${code}.json: ${problems.length ? `${problems.length} problem(s)` : 'ok'}`);
  problems.forEach((problem) => console.log(`  ${problem}`));
  // Problems add up over the languages, and the exit code is set once at the end.
  failed ||= problems.length > 0;
}
process.exit(failed ? 1 : 0);
