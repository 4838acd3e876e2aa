// The native configuration a store build ships, checked on the projects `expo prebuild` generates
// from the app configuration: once with every native build setting set, once with none.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import manifest from '../app.json';
import { REMINDER_SOUND } from '../src/reminder/reminderSound';
import { filesUnder, prebuildCopy, PROJECT_ROOT, read, removeCopy } from './prebuildCopy';

/**
 * Relative to a copy's root, like ANDROID_MANIFEST, so the same paths serve both the store and the
 * bare copy.
 */
const IOS_APP = join('ios', manifest.expo.name);
const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';

// The ad service's published test ids all belong to this publisher.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

/**
 * The publisher part differs from TEST_PUBLISHER, so a test id found in the store copy cannot have
 * come from these settings. The two app ids differ in their endings, so swapping the platforms
 * fails a test. The Google entries are paths inside the copy, where before places files of those
 * names.
 */
const STORE_SETTINGS = {
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  GOOGLE_SERVICES_JSON: 'firebase/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'firebase/GoogleService-Info.plist',
};
/**
 * The tests compare the generated file with this exact text, as they do with GOOGLE_SERVICE_INFO,
 * so a reformatted copy would fail.
 */
const GOOGLE_SERVICES = JSON.stringify({ project_info: { project_id: 'orvena-sample' }, client: [] });
const GOOGLE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict><key>PROJECT_ID</key><string>orvena-sample</string></dict></plist>
`;

/** The attributes of each `<meta-data>` element of the manifest's application, by name. */
const metaData = (xml: string): Map<string, Record<string, string>> =>
  new Map(
    [...xml.matchAll(/<meta-data\b([^>]*)\/?>/g)].map(([, attributes]) => {
      // Names keep their prefix: android:name="a" android:value="true" becomes { 'android:name':
      // 'a', 'android:value': 'true' }, which is why the tests look up 'android:value' and
      // 'android:resource'.
      const values = Object.fromEntries(
        [...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
      );
      return [values['android:name'], values];
    }),
  );

/** A top-level string or boolean of an XML property list, or undefined. */
const plistValue = (xml: string, key: string): string | boolean | undefined => {
  // The key goes into the pattern unescaped, so it must hold no regular expression characters.
  // Group 1 catches the text of a string, group 2 the tag name of a boolean.
  const found = new RegExp(`<key>${key}</key>\\s*(?:<string>([^<]*)</string>|<(true|false)/>)`).exec(xml);
  if (!found) return undefined;
  // For <false/> group 2 is 'false', a non-empty string, so the comparison runs and gives false.
  // For a string element group 2 is undefined and the text of group 1 is returned.
  return found[2] ? found[2] === 'true' : found[1];
};

/** The app.json files the ads library's iOS build phase may read: it looks two levels below the project. */
const buildPhaseManifests = async (root: string): Promise<string[]> => {
  // A directory entry for a symbolic link does not count as a directory, so the node_modules link
  // in a copy is passed over.
  const folders = (await readdir(root, { withFileTypes: true })).filter((entry) => entry.isDirectory());
  return ['app.json', ...folders.map(({ name }) => join(name, 'app.json'))].filter((file) =>
    existsSync(join(root, file)),
  );
};

// What a prebuild in the project itself would change: package.json and the native folders.
const workingTree = async () => ({
  files: await Promise.all(['package.json', 'app.json'].map((file) => read(PROJECT_ROOT, file))),
  nativeFolders: ['android', 'ios'].filter((folder) => existsSync(join(PROJECT_ROOT, folder))),
});

// Two prebuilds run once for the whole suite, and the tests only read what they produced, so they
// do not depend on each other's order.
describe('the generated native projects', () => {
  let store = '';
  let bare = '';
  let treeBefore: Awaited<ReturnType<typeof workingTree>> | null = null;

  before(async () => {
    // Must come before the prebuilds start, or a change they make to the project would already be
    // in the snapshot that the last test compares with.
    treeBefore = await workingTree();
    // The copies have separate folders, so they can be generated at the same time. The result
    // order matters: the first is the store build, the second the one without settings. The
    // setting values double as the keys of files, which keeps each path and the file it points to
    // in step.
    [store, bare] = await Promise.all([
      prebuildCopy({
        settings: STORE_SETTINGS,
        files: {
          [STORE_SETTINGS.GOOGLE_SERVICES_JSON]: GOOGLE_SERVICES,
          [STORE_SETTINGS.GOOGLE_SERVICE_INFO_PLIST]: GOOGLE_SERVICE_INFO,
        },
      }),
      prebuildCopy({ settings: {} }),
    ]);
  });

  // The filter skips folders that were never assigned because before failed.
  after(() => Promise.all([store, bare].filter(Boolean).map(removeCopy)));

  describe('with the build settings of a store build', () => {
    it('give Android the ad app id of the setting, with the measurement delayed', async () => {
      const entries = metaData(await read(store, ANDROID_MANIFEST));
      assert.equal(
        entries.get('com.google.android.gms.ads.APPLICATION_ID')?.['android:value'],
        STORE_SETTINGS.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
      );
      assert.equal(
        entries.get('com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT')?.['android:value'],
        'true',
      );
    });

    it('give the reminder its small icon and the channel its chime on Android', async () => {
      const icon = metaData(await read(store, ANDROID_MANIFEST)).get(
        'expo.modules.notifications.default_notification_icon',
      )?.['android:resource'];
      const drawable = /^@drawable\/(\w+)$/.exec(icon ?? '')?.[1];
      assert.ok(drawable, 'the manifest names no notification icon');
      const resources = await filesUnder(store, 'android/app/src/main/res');
      // Accepts the plain folder and those with one qualifier, such as drawable/ or
      // drawable-hdpi/, so the icon may exist in any one density.
      assert.ok(
        resources.some((file) => /\/drawable(-\w+)?\//.test(file) && file.endsWith(`/${drawable}.png`)),
        `no drawable ${drawable}`,
      );
      assert.ok(
        resources.includes(`android/app/src/main/res/raw/${REMINDER_SOUND}`),
        `no raw ${REMINDER_SOUND}`,
      );
    });

    it("give iOS the ad app id of the setting, the tracking text, the delayed measurement and the reminder's chime", async () => {
      const infoPlist = await read(store, join(IOS_APP, 'Info.plist'));
      assert.equal(
        plistValue(infoPlist, 'GADApplicationIdentifier'),
        STORE_SETTINGS.EXPO_PUBLIC_ADMOB_IOS_APP_ID,
      );
      // Strict equality asks for a real boolean: <true/> passes, while <string>true</string> would
      // come back as the text 'true' and fail.
      assert.equal(plistValue(infoPlist, 'GADDelayAppMeasurementInit'), true);
      assert.match(String(plistValue(infoPlist, 'NSUserTrackingUsageDescription')), /\w/);
      assert.ok(existsSync(join(store, IOS_APP, REMINDER_SOUND)), `no ${REMINDER_SOUND} in the iOS app`);
      const project = await read(store, join('ios', `${manifest.expo.name}.xcodeproj`, 'project.pbxproj'));
      // The file on disk is not enough: Xcode copies it into the app only when the project lists
      // it in a resources build phase.
      assert.ok(
        project.includes(`${REMINDER_SOUND} in Resources`),
        `${REMINDER_SOUND} is not a bundle resource`,
      );
    });

    it('carry no test id, in the native projects or in the file the ads build phase reads', async () => {
      const files = [
        ...(await filesUnder(store, 'ios')),
        ...(await filesUnder(store, 'android')),
        ...(await buildPhaseManifests(store)),
      ];
      // Collected instead of asserted one by one, so a failure names every file that holds the id.
      // Images and other binary files are read as text too; decoding replaces invalid bytes
      // without throwing and leaves an ASCII id readable.
      const withTestId = [];
      for (const file of files) {
        if ((await read(store, file)).includes(TEST_PUBLISHER)) withTestId.push(file);
      }
      assert.deepEqual(withTestId, []);
      // The ads library's own key must be absent altogether from these files, whatever ids it
      // would hold.
      for (const file of await buildPhaseManifests(store)) {
        assert.ok(!('react-native-google-mobile-ads' in JSON.parse(await read(store, file))), file);
      }
    });

    it('apply the Google services on Android with the Firebase file', async () => {
      assert.match(
        await read(store, 'android/build.gradle'),
        /classpath\s+['"]com\.google\.gms:google-services:/,
      );
      assert.match(
        await read(store, 'android/app/build.gradle'),
        /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/,
      );
      assert.equal(await read(store, 'android/app/google-services.json'), GOOGLE_SERVICES);
    });

    it('bundle the Firebase file on iOS, start Firebase, and link dynamic frameworks', async () => {
      assert.equal(await read(store, join(IOS_APP, 'GoogleService-Info.plist')), GOOGLE_SERVICE_INFO);
      // The same check as for the chime: the file must be listed as a resource as well as lie in
      // the app's folder.
      const project = await read(store, join('ios', `${manifest.expo.name}.xcodeproj`, 'project.pbxproj'));
      assert.ok(
        project.includes('GoogleService-Info.plist in Resources'),
        'the Firebase file is not a bundle resource',
      );
      assert.match(await read(store, join(IOS_APP, 'AppDelegate.swift')), /FirebaseApp\.configure\(\)/);
      const podfileProperties = JSON.parse(await read(store, 'ios/Podfile.properties.json'));
      assert.equal(podfileProperties['ios.useFrameworks'], 'dynamic');
      // The library's default: the Firebase SDK through Swift Package Manager, never with static linkage.
      assert.doesNotMatch(await read(store, 'ios/Podfile'), /\$RNFirebaseDisableSPM\s*=\s*true/);
    });
  });

  describe('without build settings', () => {
    it("start the ads SDK on the ad service's test ids", async () => {
      const androidId = metaData(await read(bare, ANDROID_MANIFEST)).get(
        'com.google.android.gms.ads.APPLICATION_ID',
      );
      // The tilde closes the publisher part of an app id, so only the publisher is fixed here and
      // the app number after it may differ between platforms.
      assert.ok(androidId?.['android:value']?.startsWith(`${TEST_PUBLISHER}~`));
      // A missing key becomes the text 'undefined', which lacks the prefix, so the assertion still
      // fails.
      assert.ok(
        String(
          plistValue(await read(bare, join(IOS_APP, 'Info.plist')), 'GADApplicationIdentifier'),
        ).startsWith(`${TEST_PUBLISHER}~`),
      );
    });

    it('have neither the Firebase plugin nor its files', async () => {
      assert.doesNotMatch(await read(bare, 'android/app/build.gradle'), /google-services/);
      assert.ok(!existsSync(join(bare, 'android/app/google-services.json')));
      // Searches the whole ios folder, so a copy of the file outside the app's own folder is
      // caught too.
      assert.ok(!(await filesUnder(bare, 'ios')).some((file) => file.endsWith('GoogleService-Info.plist')));
      assert.doesNotMatch(await read(bare, join(IOS_APP, 'AppDelegate.swift')), /Firebase/);
      // The properties file itself must still exist and parse; only this one entry has to be
      // absent.
      assert.equal(
        JSON.parse(await read(bare, 'ios/Podfile.properties.json'))['ios.useFrameworks'],
        undefined,
      );
    });
  });

  it('leave the working tree as it was', async () => {
    // Compares with the snapshot and does not demand that native folders be absent, so a developer
    // who already has android or ios in the project can still run the suite.
    assert.deepEqual(await workingTree(), treeBefore);
  });
});
