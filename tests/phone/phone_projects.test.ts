/*
 * Checks the Android and iOS projects as text on disk, without building either, against the
 * Capacitor config, the Vite config and the native code they ship. Regular expressions pull ids,
 * permissions and plugin paths out of the project files, and the results are compared as whole
 * sets, so an extra entry fails like a missing one. For the iOS privacy manifests, the sources of
 * the app and of the plugins without a manifest are searched for API names, and the categories
 * found must be the ones declared.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import plist from 'plist';
import { resolveConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

/**
 * Paths are relative to the working directory, so the tests have to run from the root of the
 * repository.
 */
const read = (path: string) => readFileSync(path, 'utf8');

describe('the phone projects', () => {
  it('take the web app from the folder the production build writes', async () => {
    // Resolves the config as a production build would, without building, so the folder compared is
    // the one Vite itself works out.
    const vite = await resolveConfig(
      { configFile: 'vite.config.ts', logLevel: 'silent' },
      'build',
      'production',
    );
    expect(resolve(config.webDir!)).toBe(resolve(vite.root, vite.build.outDir));
  });

  it.each([
    ['the Android application id', 'android/app/build.gradle', /applicationId "([^"]+)"/g],
    ['the Android namespace', 'android/app/build.gradle', /namespace = "([^"]+)"/g],
    ['the iOS bundle id', 'ios/App/App.xcodeproj/project.pbxproj', /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g],
  ])("%s is the config's app id", (_what, file, pattern) => {
    // matchAll needs the g flag on each pattern in the table and throws without it.
    const ids = [...read(file).matchAll(pattern)].map((match) => match[1]);
    expect(ids.length).toBeGreaterThan(0);
    // Sets let a file repeat the id: two equal matches shrink to one, while a single differing
    // match leaves two members and fails.
    expect(new Set(ids)).toEqual(new Set([config.appId]));
  });

  it("the iOS app and its share extension meet in the share plugin's app group", () => {
    const group = read('ios/settings.xcconfig').match(/^APP_GROUP_ID = (.+)$/m)?.[1];
    expect(group).toBe(config.plugins?.CapacitorShareTarget?.appGroupId);
  });
});

describe('the Android app', () => {
  // Every permission the app declares, with what needs it. Pictures from the gallery come through
  // the system photo picker, which needs no storage or media permission.
  const needed: [permission: string, neededBy: string][] = [
    ['android.permission.INTERNET', 'the service'],
    ['android.permission.POST_NOTIFICATIONS', 'the notifications of the notification poll'],
    ['android.permission.CAMERA', 'photos taken for posts, comments, questions and the profile'],
    ['android.permission.RECORD_AUDIO', 'voice comments'],
    ['android.permission.MODIFY_AUDIO_SETTINGS', "voice comments: the web view's microphone asks for it too"],
  ];

  it('declares exactly the permissions the app needs', () => {
    // XML comments go first, so that a commented-out permission does not count as declared.
    const manifest = read('android/app/src/main/AndroidManifest.xml').replace(/<!--[\s\S]*?-->/g, '');
    const declared = [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((m) => m[1]);
    // Sorting makes the order in the manifest irrelevant, but a permission declared twice still
    // fails.
    expect(declared.sort()).toEqual(needed.map(([permission]) => permission).sort());
  });
});

/** The required-reason API categories, each with the names of its APIs in Swift and C. */
const REQUIRED_REASON_APIS: [category: string, use: RegExp][] = [
  ['NSPrivacyAccessedAPICategoryUserDefaults', /\b(NS)?UserDefaults\b/],
  [
    'NSPrivacyAccessedAPICategoryFileTimestamp',
    /\b(creationDate|modificationDate|fileModificationDate|contentModificationDate\w*|f?getattrlist\w*)\b|\b(f?stat|fstatat|lstat)\(/,
  ],
  ['NSPrivacyAccessedAPICategorySystemBootTime', /\b(systemUptime|mach_absolute_time)\b/],
  [
    'NSPrivacyAccessedAPICategoryDiskSpace',
    /\b(volume\w*CapacityKey|volumeAvailableCapacity\w*|systemFreeSize|systemSize|f?statv?fs)\b/,
  ],
  ['NSPrivacyAccessedAPICategoryActiveKeyboards', /\bactiveInputModes\b/],
];

/** The native sources under a folder, tests left out. */
function nativeSources(dir: string): string[] {
  // Only a folder named exactly Tests is left out, at any depth: Sources/Tests/A.swift is dropped,
  // Sources/MyTests/A.swift is kept.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(swift|m|mm|h|c)$/.test(file) && !/(^|\/)Tests\//.test(file))
    .map((file) => read(join(dir, file)));
}

const hasManifest = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).some((file) => file.endsWith('.xcprivacy'));

/** The folders of the iOS plugins that ship no privacy manifest: the app's manifest speaks for them. */
function pluginsWithoutManifest(): string[] {
  // Package.swift gives plugin paths relative to its own folder, hence the join below:
  // ../../../node_modules/x becomes node_modules/x.
  const spm = 'ios/App/CapApp-SPM';
  const paths = [
    ...read(join(spm, 'Package.swift')).matchAll(/\.package\(name: "[^"]+", path: "([^"]+)"\)/g),
  ];
  // If the pattern stopped matching the package file, the list would be empty and the plugins'
  // code would go unsearched without a word.
  expect(paths.length).toBeGreaterThan(0);
  // existsSync has to come first, since hasManifest reads the folder and readdirSync throws when
  // it is absent.
  return paths.map((match) => join(spm, match[1]!)).filter((dir) => existsSync(dir) && !hasManifest(dir));
}

describe('the iOS privacy manifests', () => {
  // The last column is a function so that the plugin folders are read, and their expectation
  // checked, inside the running test and not while the table is built.
  it.each([
    ['the app', 'ios/App/App', () => ['ios/App/App', ...pluginsWithoutManifest()]],
    ['the share extension', 'ios/App/ShareExtension', () => ['ios/App/ShareExtension']],
  ])('%s: no tracking, and a reason for each required-reason API its code uses', (_what, dir, code) => {
    const manifest = plist.parse(read(join(dir, 'PrivacyInfo.xcprivacy'))) as {
      NSPrivacyTracking: boolean;
      NSPrivacyAccessedAPITypes: {
        NSPrivacyAccessedAPIType: string;
        NSPrivacyAccessedAPITypeReasons: string[];
      }[];
    };
    expect(manifest.NSPrivacyTracking).toBe(false);
    const sources = code().flatMap(nativeSources);
    // A category counts as used as soon as one source matches its pattern, however many others do
    // too.
    const used = REQUIRED_REASON_APIS.filter(([, use]) => sources.some((source) => use.test(source))).map(
      ([category]) => category,
    );
    // An entry with an empty list of reasons is dropped, so its category counts as undeclared.
    const declared = manifest.NSPrivacyAccessedAPITypes.filter(
      (entry) => entry.NSPrivacyAccessedAPITypeReasons.length > 0,
    ).map((entry) => entry.NSPrivacyAccessedAPIType);
    expect(used.length).toBeGreaterThan(0);
    // Holds both ways: a category used but not declared fails, and so does one declared that no
    // source uses any more.
    expect(declared.sort()).toEqual(used.sort());
  });

  // Follows the project's links by id: the file reference, the build file pointing to it, then the
  // lists of the group and of the resources phase that must hold them.
  it("the app's manifest is a resource of the app target", () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // The list of an object of the project, by its id: the App group's files, the App target's
    // resources build phase.
    const listOf = (id: string, list: string) =>
      new RegExp(`${id} /\\* \\w+ \\*/ = \\{[^}]*${list} = \\(([^)]*)\\)`).exec(project)?.[1];
    const fileRef =
      /(\w+) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/.exec(
        project,
      )?.[1];
    // Built from the reference just found, so a build file for another target's manifest, which
    // has a different reference, does not match.
    const buildFile = new RegExp(
      `(\\w+) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${fileRef} `,
    ).exec(project)?.[1];
    // These two ids are fixed in the project file; if the group or the phase is created anew under
    // another id, they have to change here too.
    const appGroup = listOf('504EC3061FED79650016851F', 'children');
    const appResources = listOf('504EC3021FED79650016851F', 'files');
    expect(fileRef).toBeDefined();
    expect(buildFile).toBeDefined();
    expect(appResources).toContain(buildFile);
    expect(appGroup).toContain(fileRef);
  });
});
