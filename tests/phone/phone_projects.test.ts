import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { resolveConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

const read = (path: string) => readFileSync(path, 'utf8');

describe('the phone projects', () => {
  it('take the web app from the folder the production build writes', async () => {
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
    const ids = [...read(file).matchAll(pattern)].map((match) => match[1]);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids)).toEqual(new Set([config.appId]));
  });

  it("the iOS app and its share extension meet in the share plugin's app group", () => {
    const group = read('ios/settings.xcconfig').match(/^APP_GROUP_ID = (.+)$/m)?.[1];
    expect(group).toBe(config.plugins?.CapacitorShareTarget?.appGroupId);
  });
});
