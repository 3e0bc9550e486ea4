import plist from '@expo/plist';
import { getConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import { maxChannelDifference } from '../icons/pngCompare';
import { prebuildIntoTemp } from './prebuildIntoTemp';

// Generating both native projects twice takes several seconds, more on a busy machine.
jest.setTimeout(180_000);

const root = path.resolve(__dirname, '../..');
// A store build: the production profile with the shop's https site.
const SHOP_SITE = 'https://www.velmora.com.tr';

/** What the app uses: the network, and notifications with a vibrating channel. */
const APP_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
const CATALOGUE_PREFIXES = ['/urun/', '/kategori/', '/marka/', '/kategoriler', '/arama'];

type Attributes = Record<string, string>;
type Element = { $?: Attributes; [child: string]: unknown };
type IntentFilter = Element & { data?: Element[]; action?: Element[]; category?: Element[] };

type Built = { dir: string; manifest: AndroidConfig.Manifest.AndroidManifest };
const builds: Record<'demo' | 'shop', Built> = {} as Record<'demo' | 'shop', Built>;

async function build(env: Record<string, string>): Promise<Built> {
  const dir = await prebuildIntoTemp(env);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  return { dir, manifest };
}

beforeAll(async () => {
  const [demo, shop] = await Promise.all([
    build({}),
    build({ EXPO_PUBLIC_SHOP_SITE_URL: SHOP_SITE, EAS_BUILD_PROFILE: 'production' }),
  ]);
  builds.demo = demo;
  builds.shop = shop;
});

afterAll(async () => {
  for (const built of Object.values(builds)) {
    await fs.promises.rm(built.dir, { recursive: true, force: true });
  }
});

const read = (built: Built, file: string) => fs.readFileSync(path.join(built.dir, file), 'utf8');
const readPlist = (built: Built, file: string) =>
  plist.parse(read(built, file)) as Record<string, unknown>;

function intentFilters(built: Built): IntentFilter[] {
  const activity = built.manifest.manifest.application?.[0].activity?.find(
    (a) => a.$['android:name'] === '.MainActivity',
  );
  return (activity?.['intent-filter'] ?? []) as IntentFilter[];
}

const names = (elements: Element[] | undefined) =>
  (elements ?? []).map((element) => element.$?.['android:name']);

/** The version and build numbers as the app's config states them. */
function configuredVersion() {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  return { version: exp.version, build: exp.android?.versionCode, iosBuild: exp.ios?.buildNumber };
}

describe('the Android project', () => {
  it('asks only for the permissions the app uses and removes those the libraries bring', () => {
    for (const built of Object.values(builds)) {
      const declared = (built.manifest.manifest['uses-permission'] ?? []) as Element[];
      const kept = declared.filter((p) => p.$?.['tools:node'] !== 'remove');
      const removed = declared.filter((p) => p.$?.['tools:node'] === 'remove');
      expect(names(kept).sort()).toEqual(APP_PERMISSIONS);
      expect(names(removed).sort()).toEqual([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]);
    }
  });

  it.each([
    ['demo', 'http', '127.0.0.1', '8080', undefined],
    ['shop', 'https', 'www.velmora.com.tr', undefined, 'true'],
  ] as const)(
    'opens the app scheme and the %s site’s product and catalogue addresses',
    (key, scheme, host, port, autoVerify) => {
      const filters = intentFilters(builds[key]);
      const schemeFilter = filters.find((f) =>
        f.data?.some((d) => d.$?.['android:scheme'] === 'velmora'),
      );
      expect(names(schemeFilter?.category)).toEqual(
        expect.arrayContaining(['android.intent.category.BROWSABLE']),
      );

      const siteFilter = filters.find((f) => f.data?.some((d) => d.$?.['android:host'] === host));
      expect(siteFilter?.$?.['android:autoVerify']).toBe(autoVerify);
      expect(names(siteFilter?.action)).toEqual(['android.intent.action.VIEW']);
      expect(names(siteFilter?.category).sort()).toEqual([
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
      const data = (siteFilter?.data ?? []).map((d) => d.$ ?? {});
      for (const d of data) {
        expect(d).toMatchObject({ 'android:scheme': scheme, 'android:host': host });
        expect(d['android:port']).toBe(port);
      }
      expect(data.map((d) => d['android:pathPattern'] ?? d['android:pathPrefix'])).toEqual([
        '/.*,.*',
        ...CATALOGUE_PREFIXES,
      ]);
    },
  );

  it('carries the configured version and build number, and the shop’s splash', () => {
    const { version, build: versionCode } = configuredVersion();
    const gradle = read(builds.demo, 'android/app/build.gradle');
    expect(gradle).toMatch(new RegExp(`\\bversionCode ${versionCode}\\b`));
    expect(gradle).toContain(`versionName "${version}"`);
    const colours = read(builds.demo, 'android/app/src/main/res/values/colors.xml');
    expect(colours).toContain('<color name="splashscreen_background">#ffffff</color>');
    expect(colours).toContain('<color name="colorPrimary">#000000</color>');
    const res = path.join(builds.demo.dir, 'android/app/src/main/res');
    for (const file of [
      'drawable-xxxhdpi/splashscreen_logo.png',
      'drawable-xxxhdpi/notification_icon.png',
      'mipmap-xxxhdpi/ic_launcher_foreground.webp',
      'mipmap-xxxhdpi/ic_launcher_monochrome.webp',
    ]) {
      expect(fs.existsSync(path.join(res, file))).toBe(true);
    }
  });
});

describe('the iOS project', () => {
  const infoPlist = 'ios/VelmoraOptik/Info.plist';
  const entitlements = 'ios/VelmoraOptik/VelmoraOptik.entitlements';

  it('answers to the app scheme, carries the configured version and asks for no facility', () => {
    const { version, iosBuild } = configuredVersion();
    for (const built of Object.values(builds)) {
      const info = readPlist(built, infoPlist);
      const urlTypes = info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
      expect(urlTypes.flatMap((t) => t.CFBundleURLSchemes)).toContain('velmora');
      expect(info.CFBundleShortVersionString).toBe(version);
      expect(info.CFBundleVersion).toBe(iosBuild);
      // Notifications need no usage text; camera, photos, location, contacts, Face ID… would.
      expect(Object.keys(info).filter((key) => /UsageDescription$/.test(key))).toEqual([]);
    }
  });

  it.each([
    ['demo', undefined, 'development'],
    ['shop', ['applinks:www.velmora.com.tr'], 'production'],
  ] as const)(
    'has the associated domain of an https site only, and store builds push in production (%s)',
    (key, domains, pushEnvironment) => {
      const granted = readPlist(builds[key], entitlements);
      expect(granted['com.apple.developer.associated-domains']).toEqual(domains);
      expect(granted['aps-environment']).toBe(pushEnvironment);
    },
  );

  it('shows the shop’s icon', () => {
    const icon = (file: string) => PNG.sync.read(fs.readFileSync(file));
    const generated = icon(
      path.join(
        builds.demo.dir,
        'ios/VelmoraOptik/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
      ),
    );
    expect(maxChannelDifference(generated, icon(path.join(root, 'assets/icon.png')))).toBeLessThan(
      3,
    );
  });
});

it('leaves no native project in the repository', () => {
  expect(fs.existsSync(path.join(root, 'android'))).toBe(false);
  expect(fs.existsSync(path.join(root, 'ios'))).toBe(false);
});
