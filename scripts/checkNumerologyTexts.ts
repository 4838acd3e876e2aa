// Prints every form problem of the numerology keyword texts and graph guides: npx tsx scripts/checkNumerologyTexts.ts [code…]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isRecord } from '../src/app/isRecord';
import { LANGUAGE_CODES, LanguageCode, isLanguageCode } from '../src/locales/languageCodes';
import { checkDayKeywords, checkGraphDescription } from '../src/numerology/textRules';

const codeArguments = process.argv.slice(2);
/**
 * The full list is used only when no argument is given; otherwise just the known codes among the
 * arguments are checked.
 */
const codes: LanguageCode[] = codeArguments.length
  ? codeArguments.filter(isLanguageCode)
  : [...LANGUAGE_CODES];
const folder = join(__dirname, '..', 'src', 'numerology');

/**
 * Gives undefined for a missing file and a message string for broken JSON, so neither stops the
 * run: the caller tells absence apart, and the string goes on to the checks as the content.
 */
const readJson = (file: string): unknown => {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    return `not valid JSON (${String(error)})`;
  }
};

/**
 * One table holds the keywords of all languages under their codes, so it is read once, before the
 * loop.
 */
const keywords = readJson(join(folder, 'numerologyDayKeywords.json'));
let failed = false;
for (const code of codes) {
  const guide = readJson(join(folder, 'descriptions', `${code}.json`));
  // Missing keywords or a missing guide count as problems here, so an unfinished language makes
  // the run exit with 1.
  const problems = [
    ...(isRecord(keywords) && code in keywords
      ? checkDayKeywords(code, keywords[code])
      : [`${code}: no keywords yet`]),
    ...(guide === undefined ? [`${code}: no guide yet`] : checkGraphDescription(code, guide)),
  ];
  console.log(`${code}: ${problems.length ? `${problems.length} problem(s)` : 'ok'}`);
  problems.forEach((problem) => console.log(`  ${problem}`));
  failed ||= problems.length > 0;
}
process.exit(failed ? 1 : 0);
