// Prints every key missing, extra, out of order, too long or too short, or otherwise off: npx tsx scripts/checkTranslations.ts
import { checkTranslationTables } from '../src/locales/translationRules';
import { translationResources } from '../src/locales/translationResources';

const tables = Object.fromEntries(
  Object.entries(translationResources).map(([code, { translation }]) => [code, translation]),
);
const problems = checkTranslationTables(tables);
problems.forEach((problem) => console.log(problem));
console.log(problems.length ? `${problems.length} problem(s)` : 'translation tables: ok');
process.exit(problems.length ? 1 : 0);
