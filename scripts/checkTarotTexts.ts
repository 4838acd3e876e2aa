// Prints every form problem of the tarot text tables: npx tsx scripts/checkTarotTexts.ts [day|week] [code…]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES, LanguageCode, isLanguageCode } from '../src/locales/languageCodes';
import { checkDayTable, checkWeekTable } from '../src/tarot/texts/textRules';

const [kindArgument, ...codeArguments] = process.argv.slice(2);
const kinds = kindArgument === 'day' || kindArgument === 'week' ? [kindArgument] : ['day', 'week'];
/**
 * Codes that isLanguageCode rejects are dropped without a message. With no codes given, the
 * language list is copied whole.
 */
const codes: LanguageCode[] = codeArguments.length
  ? codeArguments.filter(isLanguageCode)
  : [...LANGUAGE_CODES];

let failed = false;
for (const kind of kinds) {
  for (const code of codes) {
    const file = join(__dirname, '..', 'src', 'tarot', 'texts', kind, `${code}.json`);
    // A missing table is reported but leaves failed untouched, so a half-written set of languages
    // can still exit with 0.
    if (!existsSync(file)) {
      console.log(`${kind}/${code}.json: not written yet`);
      continue;
    }
    let table: unknown;
    try {
      table = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      console.log(`${kind}/${code}.json: not valid JSON (${String(error)})`);
      failed = true;
      continue;
    }
    // The parsed value stays unknown up to here; its form is judged entirely by the two check
    // functions.
    const problems = kind === 'day' ? checkDayTable(code, table) : checkWeekTable(code, table);
    console.log(`${kind}/${code}.json: ${problems.length ? `${problems.length} problem(s)` : 'ok'}`);
    problems.forEach((problem) => console.log(`  ${problem}`));
    // Once true, the flag stays true, so a later table without problems can't hide an earlier
    // failure.
    failed ||= problems.length > 0;
  }
}
process.exit(failed ? 1 : 0);
