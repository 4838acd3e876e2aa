// Prints what keeps the support statements from their form: npx tsx scripts/checkSupportStatements.ts
// With file names, checks those files instead, each holding one statement as a JSON text.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkStatementForm, checkStatementTable } from '../src/support/statementForm';

const readJson = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));

const files = process.argv.slice(2);
const problems = files.length
  ? files.flatMap((file) => checkStatementForm(readJson(file)).map((problem) => `${file}: ${problem}`))
  : checkStatementTable(readJson(join(__dirname, '..', 'src', 'support', 'supportStatements.json')));
problems.forEach((problem) => console.log(problem));
console.log(problems.length ? `${problems.length} problem(s)` : 'support statements: ok');
process.exit(problems.length ? 1 : 0);
