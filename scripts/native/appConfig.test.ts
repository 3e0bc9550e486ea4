import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import type { ExpoConfig } from 'expo/config';
import path from 'node:path';

import { runExpo } from './expoCli';

// Each case starts the Expo CLI once.
jest.setTimeout(60_000);

const root = path.resolve(__dirname, '../..');

/** The app's config as EAS reads it for a build profile and build settings. */
async function configFor(env: Record<string, string>): Promise<ExpoConfig> {
  return JSON.parse(await runExpo(['config', '--json', '--type', 'public'], root, env));
}

describe('the app config for builds', () => {
  it.each(['', 'http://shop.example'])(
    'refuses a production build without the shop’s https address (%p)',
    async (site) => {
      await expect(
        configFor({ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_SHOP_SITE_URL: site }),
      ).rejects.toThrow(/production build needs the shop's https address/);
    },
  );

  it('builds other profiles against the demo shop, and names the push project when given', async () => {
    const projectId = '0f6a3c2e-7d41-4c8b-9e55-2b1d8f7a6c90';
    const [preview, plain] = await Promise.all([
      configFor({ EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_PUSH_PROJECT_ID: projectId }),
      configFor({}),
    ]);
    expect(preview.extra?.eas).toEqual({ projectId });
    expect(plain.extra?.eas).toBeUndefined();
  });
});

describe('the EAS build profiles', () => {
  const eas = EasJsonAccessor.fromProjectPath(root);

  it.each([
    ['development', 'internal'],
    ['preview', 'internal'],
    ['production', 'store'],
  ] as const)('%s builds for both phones, for %s distribution', async (profile, distribution) => {
    for (const platform of [Platform.ANDROID, Platform.IOS]) {
      const built = await EasJsonUtils.getBuildProfileAsync(eas, platform, profile);
      expect(built).toMatchObject({ distribution, environment: profile });
    }
  });

  it('keeps the version and build numbers in the app config', async () => {
    expect(await EasJsonUtils.getCliConfigAsync(eas)).toMatchObject({ appVersionSource: 'local' });
  });
});
