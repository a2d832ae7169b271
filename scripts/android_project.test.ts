// @vitest-environment happy-dom
// The committed native project carries what the app's ports need; these are easy to lose when the
// project is regenerated.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { NOTIFICATION_CHANNEL } from '../src/core/platform/local_notifications';
import { settings } from '../src/core/config/settings';

const ANDROID = 'http://schemas.android.com/apk/res/android';

function xml(path: string): Document {
  // happy-dom reads a document with an XML declaration as HTML.
  const text = readFileSync(path, 'utf8').replace(/^<\?xml[^>]*>\s*/, '');
  return new DOMParser().parseFromString(text, 'text/xml');
}

function attr(element: Element, name: string): string | null {
  return element.getAttributeNS(ANDROID, name) ?? element.getAttribute(`android:${name}`);
}

const manifest = xml('android/app/src/main/AndroidManifest.xml');
const strings = new Map(
  ['android/app/src/main/res/values/strings.xml', 'android/app/src/main/res/values/club.xml'].flatMap(
    (file) =>
      [...xml(file).querySelectorAll('string')].map((s) => [s.getAttribute('name'), s.textContent] as const),
  ),
);
const activity = [...manifest.querySelectorAll('activity')].find((a) => attr(a, 'name') === '.MainActivity')!;
const linkFilters = [...activity.querySelectorAll('intent-filter')].filter((f) =>
  [...f.querySelectorAll('action')].some((a) => attr(a, 'name') === 'android.intent.action.VIEW'),
);

function resolve(value: string | null): string | null {
  return value?.startsWith('@string/') ? (strings.get(value.slice('@string/'.length)) ?? null) : value;
}

describe('The Android manifest', () => {
  it('keeps the main activity upright', () => {
    expect(attr(activity, 'screenOrientation')).toBe('sensorPortrait');
  });

  it.each([
    ['android.permission.INTERNET'],
    ['android.permission.POST_NOTIFICATIONS'],
    ['android.permission.ACCESS_FINE_LOCATION'],
    ['android.permission.ACCESS_COARSE_LOCATION'],
    ['android.permission.USE_BIOMETRIC'],
  ])('asks for %s', (permission) => {
    const names = [...manifest.querySelectorAll('uses-permission')].map((p) => attr(p, 'name'));
    expect(names).toContain(permission);
  });

  it('opens verified shared links to partners and products on the club site and the dynamic-link host', () => {
    const site = new URL(settings.shareLinkSite).host;
    const dynamic = new URL(settings.dynamicLinkPrefix).host;
    const filters = linkFilters.map((f) => ({
      autoVerify: attr(f, 'autoVerify'),
      categories: [...f.querySelectorAll('category')].map((c) => attr(c, 'name')),
      schemes: [...f.querySelectorAll('data')].map((d) => attr(d, 'scheme')).filter(Boolean),
      hosts: [...f.querySelectorAll('data')].map((d) => resolve(attr(d, 'host'))).filter(Boolean),
      paths: [...f.querySelectorAll('data')].map((d) => attr(d, 'pathPrefix')).filter(Boolean),
    }));
    expect(filters).toEqual([
      {
        autoVerify: 'true',
        categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
        schemes: ['https'],
        hosts: [site],
        paths: ['/business', '/product'],
      },
      {
        autoVerify: 'true',
        categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
        schemes: ['https'],
        hosts: [dynamic],
        paths: [],
      },
    ]);
  });

  it('shows background pushes on the channel the app creates', () => {
    const meta = [...manifest.querySelectorAll('application > meta-data')];
    const channel = meta.find(
      (m) => attr(m, 'name') === 'com.google.firebase.messaging.default_notification_channel_id',
    );
    expect(resolve(attr(channel!, 'value'))).toBe(NOTIFICATION_CHANNEL.id);
  });

  it('allows clear text only to the local demo server, and only in debug builds', () => {
    expect(attr(manifest.querySelector('application')!, 'networkSecurityConfig')).toBe(
      '@xml/network_security_config',
    );
    const release = xml('android/app/src/main/res/xml/network_security_config.xml');
    expect(release.querySelector('base-config')!.getAttribute('cleartextTrafficPermitted')).toBe('false');
    expect(release.querySelectorAll('domain-config')).toHaveLength(0);
    const debug = xml('android/app/src/debug/res/xml/network_security_config.xml');
    expect(debug.querySelector('base-config')!.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const domains = [...debug.querySelectorAll('domain-config domain')].map((d) => d.textContent);
    expect(domains.sort()).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
  });
});

describe('The native project', () => {
  it('has the app id and name of the Capacitor config', () => {
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(strings.get('app_name')).toBe(config.appName);
    expect(strings.get('package_name')).toBe(config.appId);
    // Shared links name the same package.
    expect(config.appId).toBe(settings.androidPackageName);
  });

  it('keeps every Capacitor package on one major line', () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as {
      dependencies: Record<string, string>;
      devDependencies: Record<string, string>;
    };
    const all = { ...pkg.dependencies, ...pkg.devDependencies };
    const capacitor = Object.entries(all).filter(
      ([name]) => name.startsWith('@capacitor/') || name === '@capgo/capacitor-native-biometric',
    );
    expect(capacitor.map(([name]) => name)).toEqual(
      expect.arrayContaining(['@capacitor/core', '@capacitor/android', '@capacitor/cli']),
    );
    const off = capacitor.filter(([, range]) => !/^[~^]?8\./.test(range));
    expect(off).toEqual([]);
    const installed = JSON.parse(readFileSync('android/capacitor.plugins.versions.json', 'utf8')) as Record<
      string,
      string
    >;
    expect(installed['@capacitor/core']).toBe(installed['@capacitor/android']);
  });
});
