// Generates the Android and iOS projects with `expo prebuild` in a copy of the project, so that the
// working tree never gets native folders or a rewritten package.json.
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

export const PROJECT_ROOT = join(__dirname, '..');

// What the app configuration reads: its two files and the pictures and sounds they name.
const CONFIGURATION = ['package.json', 'app.json', 'app.config.ts', 'assets', 'public'];

// A developer's own build settings must not leak into a run.
const isBuildSetting = (name: string) =>
  name.startsWith('EXPO_PUBLIC_') || name === 'GOOGLE_SERVICES_JSON' || name === 'GOOGLE_SERVICE_INFO_PLIST';

export type Prebuild = {
  /** Build settings, as the environment of a build gives them. */
  settings: Record<string, string>;
  /** Files to place in the copy first (path inside the project → contents), such as the Firebase files. */
  files?: Record<string, string>;
};

/** Runs the prebuild for both platforms in a new copy and returns the copy's folder. */
export const prebuildCopy = async ({ settings, files = {} }: Prebuild): Promise<string> => {
  const root = await mkdtemp(join(tmpdir(), 'orvena-prebuild-'));
  await Promise.all(
    CONFIGURATION.map((entry) => cp(join(PROJECT_ROOT, entry), join(root, entry), { recursive: true })),
  );
  await symlink(join(PROJECT_ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
  for (const [file, contents] of Object.entries(files)) {
    await mkdir(dirname(join(root, file)), { recursive: true });
    await writeFile(join(root, file), contents);
  }
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(env)) if (isBuildSetting(name)) delete env[name];
  // The template comes from the installed expo package, so the run needs no network.
  await promisify(execFile)(
    join(PROJECT_ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--clean'],
    {
      cwd: root,
      env: { ...env, ...settings },
    },
  );
  return root;
};

export const removeCopy = (root: string) => rm(root, { recursive: true, force: true });

export const read = (root: string, file: string) => readFile(join(root, file), 'utf8');

/** Every file under `folder`, as paths inside it. */
export const filesUnder = async (root: string, folder: string): Promise<string[]> =>
  (await readdir(join(root, folder), { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(root.length + 1));
