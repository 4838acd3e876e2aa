// The floor of the benchmark: a blank Expo app of the installed SDK whose one Text shows the forecast.
// Made from the SDK's blank template in .cache/bench-floor, inside the project so that it resolves the
// project's own packages: nothing is installed but the template itself.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readTextMember } from '../src/app/isRecord';
import { templateSpec } from './benchFigures';

const ROOT = join(__dirname, '..');
export const FLOOR_APP = join(ROOT, '.cache', 'bench-floor');
// What the cached app was made from: the template is fetched again when the SDK moves.
const MADE_FROM = join(FLOOR_APP, '.template');
const OWN_FILES = ['App.tsx', 'metro.config.js'];

const installedExpoVersion = () =>
  readTextMember(JSON.parse(readFileSync(require.resolve('expo/package.json'), 'utf8')), 'version') ?? '';

/** Unpacks the blank template of the installed SDK (once per SDK) and puts the floor's files in it. */
export const prepareFloorApp = () => {
  const spec = templateSpec(installedExpoVersion());
  if (!existsSync(MADE_FROM) || readFileSync(MADE_FROM, 'utf8') !== spec) {
    rmSync(FLOOR_APP, { recursive: true, force: true });
    mkdirSync(FLOOR_APP, { recursive: true });
    const packed: unknown = JSON.parse(
      execFileSync('npm', ['pack', spec, '--json', '--pack-destination', FLOOR_APP], { encoding: 'utf8' }),
    );
    const filename = Array.isArray(packed) ? readTextMember(packed[0], 'filename') : null;
    if (!filename) throw new Error(`npm pack ${spec} named no file`);
    const tarball = join(FLOOR_APP, filename);
    execFileSync('tar', ['-xzf', tarball, '--strip-components=1', '-C', FLOOR_APP]);
    rmSync(tarball);
    writeFileSync(MADE_FROM, spec);
  }
  for (const file of OWN_FILES) copyFileSync(join(__dirname, 'floorApp', file), join(FLOOR_APP, file));
};
