/**
 * Checks how the three store links are chosen: a link's own variable first, else a path under the
 * service address, else a path under the default address. The settings are constants worked out as
 * the module loads, so `buildWith` prepares the environment and then loads a separate copy for
 * each case. The environment is put back after each test.
 */
type BuildSettings = typeof import('./buildSettings');

const STORE_SETTINGS = [
  'EXPO_PUBLIC_SERVICE_URL',
  'EXPO_PUBLIC_STORE_APP_URL',
  'EXPO_PUBLIC_APP_RATE_URL',
  'EXPO_PUBLIC_DYNAMIC_STORE_APP_URL',
];
const before = { ...process.env };

// The settings as a build with these variables would read them.
const buildWith = (variables: Record<string, string>): BuildSettings => {
  // Clears the variables the machine running the tests may have set, so a case sees only those it
  // passes.
  for (const name of STORE_SETTINGS) delete process.env[name];
  Object.assign(process.env, variables);
  let settings: BuildSettings | undefined;
  // The callback runs synchronously in a module registry of its own, so the module reads the
  // environment again and `settings` is filled before the next line.
  jest.isolateModules(() => {
    settings = jest.requireActual<BuildSettings>('./buildSettings');
  });
  if (!settings) throw new Error('the build settings did not load');
  return settings;
};

afterEach(() => {
  // Hands out a new copy each time, so that changes made by a later test never reach `before`.
  process.env = { ...before };
});

describe('the store links', () => {
  it.each([
    ['the default service', {}, 'http://127.0.0.1:3100'],
    [
      'a service on another port',
      { EXPO_PUBLIC_SERVICE_URL: 'http://127.0.0.1:3300' },
      'http://127.0.0.1:3300',
    ],
  ])('lead to the sample pages of %s', (_, variables, origin) => {
    const { STORE_APP_URL, APP_RATE_URL, DYNAMIC_STORE_APP_URL } = buildWith(variables);
    expect([STORE_APP_URL, APP_RATE_URL, DYNAMIC_STORE_APP_URL]).toEqual([
      `${origin}/store/app`,
      `${origin}/store/review`,
      `${origin}/store/link`,
    ]);
  });

  it('take their own settings over the service', () => {
    // Sets the service address as well, which shows that it loses to a link's own variable.
    const settings = buildWith({
      EXPO_PUBLIC_SERVICE_URL: 'http://127.0.0.1:3300',
      EXPO_PUBLIC_STORE_APP_URL: 'https://store.test/app',
      EXPO_PUBLIC_APP_RATE_URL: 'https://store.test/review',
      EXPO_PUBLIC_DYNAMIC_STORE_APP_URL: 'https://link.test/',
    });
    expect([settings.STORE_APP_URL, settings.APP_RATE_URL, settings.DYNAMIC_STORE_APP_URL]).toEqual([
      'https://store.test/app',
      'https://store.test/review',
      'https://link.test/',
    ]);
  });
});
