// @vitest-environment happy-dom
// The committed native project carries what the app's ports need; these are easy to lose when the
// project is regenerated.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { PUSH_SETUP_PLUGIN } from '../src/core/platform/capacitor_push_messaging';
import { NOTIFICATION_CHANNEL } from '../src/core/platform/local_notifications';
import { settings } from '../src/core/config/settings';
import { buildDeepLink } from '../src/core/util/share_link_builder';
import { shortcutTabOf } from '../src/core/platform/app_shortcuts';
import { HomeTab, parseHomeTab } from '../src/domain/enum/home_tab';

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
        paths: (['business', 'product'] as const).map(
          (kind) => new URL(buildDeepLink(settings.shareLinkSite, kind, 1)).pathname,
        ),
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

  it('sets up push messages as the push plugin expects: icon, colour and channel, Firebase from a deployment file', () => {
    const meta = new Map(
      [...manifest.querySelectorAll('application > meta-data')].map((m) => [
        attr(m, 'name')?.replace('com.google.firebase.messaging.', ''),
        attr(m, 'value') ?? attr(m, 'resource'),
      ]),
    );
    expect(resolve(meta.get('default_notification_channel_id') ?? null)).toBe(NOTIFICATION_CHANNEL.id);
    expect(meta.get('default_notification_icon')).toBe('@drawable/ic_notification');
    expect(existsSync('android/app/src/main/res/drawable/ic_notification.xml')).toBe(true);
    expect(meta.get('default_notification_color')).toBe('@color/notification_color');
    const club = xml('android/app/src/main/res/values/club.xml');
    expect(club.querySelector('color[name="notification_color"]')?.textContent).toMatch(/^#[0-9A-Fa-f]{6}$/);
    // Firebase is applied only when the build machine supplies google-services.json, never committed.
    expect(readFileSync('android/build.gradle', 'utf8')).toMatch(
      /classpath 'com\.google\.gms:google-services:/,
    );
    expect(readFileSync('android/app/build.gradle', 'utf8')).toMatch(
      /file\('google-services\.json'\)[\s\S]*apply plugin: 'com\.google\.gms\.google-services'/,
    );
    expect(readFileSync('android/.gitignore', 'utf8').split('\n')).toContain('google-services.json');
  });

  it('answers the app whether the build has its Firebase project, under the name the app asks for', () => {
    const java = 'android/app/src/main/java/' + config.appId.replaceAll('.', '/');
    const plugin = readFileSync(`${java}/PushSetupPlugin.java`, 'utf8');
    expect(/@CapacitorPlugin\(name = "(\w+)"\)/.exec(plugin)?.[1]).toBe(PUSH_SETUP_PLUGIN);
    expect(plugin).toContain('"google_app_id"');
    expect(readFileSync(`${java}/MainActivity.java`, 'utf8')).toMatch(
      /registerPlugin\(PushSetupPlugin\.class\);\s*super\.onCreate/,
    );
  });

  it('offers the launcher\'s "QR-код" shortcut, which starts the main activity naming the QR tab', () => {
    const meta = [...activity.querySelectorAll('meta-data')].find(
      (m) => attr(m, 'name') === 'android.app.shortcuts',
    );
    expect(attr(meta!, 'resource')).toBe('@xml/shortcuts');
    const shortcuts = [...xml('android/app/src/main/res/xml/shortcuts.xml').querySelectorAll('shortcut')];
    expect(shortcuts).toHaveLength(1);
    const shortcut = shortcuts[0]!;
    expect(resolve(attr(shortcut, 'shortcutShortLabel'))).toBe('QR-код');
    expect(attr(shortcut, 'icon')).toBe('@drawable/ic_shortcut_qr');
    expect(existsSync('android/app/src/main/res/drawable/ic_shortcut_qr.xml')).toBe(true);
    const intent = shortcut.querySelector('intent')!;
    expect(attr(intent, 'action')).toBe('android.intent.action.VIEW');
    expect(attr(intent, 'targetPackage')).toBe(config.appId);
    expect(attr(intent, 'targetClass')).toBe(`${config.appId}.MainActivity`);
    expect(parseHomeTab(shortcutTabOf(attr(intent, 'data') ?? ''))).toBe(HomeTab.qrCode);
  });

  it('wires the plugins of the code at the till, and secures the window only while the code is in front', () => {
    const wiring = readFileSync('android/capacitor.settings.gradle', 'utf8');
    for (const plugin of ['keep-awake', 'screen-brightness', 'privacy-screen'])
      expect(wiring).toContain(`'../node_modules/@capacitor-community/${plugin}/android'`);
    expect(wiring).toContain(`'../node_modules/@capacitor/network/android'`);
    expect(config.plugins?.['PrivacyScreen']).toEqual({ enable: false });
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

  it('keeps the runtime, the CLI and every plugin on the Capacitor 8 line', () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as {
      dependencies: Record<string, string>;
      devDependencies: Record<string, string>;
    };
    const all = { ...pkg.dependencies, ...pkg.devDependencies };
    const installed = (name: string) =>
      JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')) as {
        version: string;
        peerDependencies?: Record<string, string>;
      };
    // A plugin is any package built against a Capacitor runtime, whoever publishes it.
    const plugins = Object.keys(all).filter(
      (name) => installed(name).peerDependencies?.['@capacitor/core'] !== undefined,
    );
    const capacitor = [
      ...new Set([...Object.keys(all).filter((n) => n.startsWith('@capacitor/')), ...plugins]),
    ];
    expect(capacitor).toEqual(
      expect.arrayContaining([
        '@capacitor/core',
        '@capacitor/android',
        '@capacitor/cli',
        '@capgo/capacitor-native-biometric',
      ]),
    );
    const off = capacitor
      .map((name) => ({
        name,
        range: all[name],
        version: installed(name).version,
        runtime: installed(name).peerDependencies?.['@capacitor/core'] ?? '8',
      }))
      .filter(
        ({ range, version, runtime }) =>
          !/^[~^]?8\./.test(range ?? '') || !version.startsWith('8.') || /\d+/.exec(runtime)?.[0] !== '8',
      );
    expect(off).toEqual([]);
    // Nor a second copy of one on another line anywhere in the installed tree.
    const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
      packages: Record<string, { version?: string }>;
    };
    const copies = Object.entries(lock.packages).filter(([where, { version }]) => {
      const name = where.replace(/^.*node_modules\//, '');
      return where !== '' && capacitor.includes(name) && !version?.startsWith('8.');
    });
    expect(copies).toEqual([]);
    // The web runtime and the native one are one release.
    expect(installed('@capacitor/core').version).toBe(installed('@capacitor/android').version);
    const recorded = JSON.parse(readFileSync('android/capacitor.plugins.versions.json', 'utf8')) as Record<
      string,
      string
    >;
    expect(recorded['@capacitor/core']).toBe(recorded['@capacitor/android']);
  });
});

describe('The release build', () => {
  const gradle = readFileSync('android/app/build.gradle', 'utf8');
  const release = /buildTypes \{\s*release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  const rules = readFileSync('android/app/proguard-rules.pro', 'utf8')
    .split('\n')
    .filter((line) => !line.trimStart().startsWith('#'))
    .join('\n');
  const kept = [...rules.matchAll(/^-keep class ([\w.]+?)(\.\*\*)? \{ \*; \}$/gm)].map(([, name, all]) => ({
    name: name!,
    all: all !== undefined,
  }));
  const keeps = (className: string): boolean =>
    kept.some(({ name, all }) => (all ? className.startsWith(`${name}.`) : className === name));

  it('takes its version from package.json, in the form the version code is derived from', () => {
    expect(gradle).not.toMatch(/versionCode\s+\d/);
    expect(gradle).not.toMatch(/versionName\s+["']/);
    expect(gradle).toMatch(/JsonSlurper\(\)\.parse\(file\('\.\.\/\.\.\/package\.json'\)\)\.version/);
    expect(gradle).toMatch(/versionCode appVersionCode\s+versionName appVersion/);
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    // The build refuses any other form; a version that leaves it stops the release here first.
    expect(version).toMatch(/^\d{1,3}\.\d{1,3}\.\d{1,3}$/);
  });

  it('is signed only with a keystore named by the environment, and unsigned without one', () => {
    const variables = [...gradle.matchAll(/'(CLUB_KEY\w+)'/g)].map(([, name]) => name!);
    expect([...new Set(variables)].sort()).toEqual([
      'CLUB_KEYSTORE_FILE',
      'CLUB_KEYSTORE_PASSWORD',
      'CLUB_KEY_ALIAS',
      'CLUB_KEY_PASSWORD',
    ]);
    expect(release).toMatch(/if \(releaseKeystore\) \{\s*signingConfig signingConfigs\.release\s*\}/);
    expect(gradle).not.toMatch(/(storePassword|keyPassword|keyAlias)\s+["']/);
    const readme = readFileSync('README.md', 'utf8');
    expect(variables.filter((name) => !readme.includes(`\`${name}\``))).toEqual([]);
    const tracked = execFileSync('git', ['ls-files', '*.jks', '*.keystore', '*.p12'], { encoding: 'utf8' });
    expect(tracked).toBe('');
  });

  it("shrinks code and resources, keeping the bridge, the app's plugin and every native plugin of package.json", () => {
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/shrinkResources true/);
    expect(release).toContain(
      "getDefaultProguardFile('proguard-android-optimize.txt'), 'proguard-rules.pro'",
    );
    expect(keeps('com.getcapacitor.Bridge')).toBe(true);
    expect(rules).toMatch(
      /-keepclassmembers class \* \{\s*@android\.webkit\.JavascriptInterface <methods>;\s*\}/,
    );
    const sources = (dir: string): string[] =>
      readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.(java|kt)$/.test(file))
        .map((file) => join(dir, file));
    const pluginClass = (file: string): string | undefined => {
      const text = readFileSync(file, 'utf8');
      if (!text.includes('@CapacitorPlugin')) return undefined;
      const pkg = /^package ([\w.]+)/m.exec(text)?.[1];
      return `${pkg}.${/(?:class|object) (\w+)/.exec(text)?.[1]}`;
    };
    const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const plugins = Object.keys(dependencies)
      .filter((name) => existsSync(`node_modules/${name}/android/src`))
      .flatMap((name) => sources(`node_modules/${name}/android/src`).map(pluginClass).filter(Boolean));
    const own = sources('android/app/src/main/java').map(pluginClass).filter(Boolean);
    expect(plugins.length).toBeGreaterThan(10);
    expect(own).toEqual(['kz.club.client.PushSetupPlugin']);
    expect([...plugins, ...own].filter((name) => !keeps(name!))).toEqual([]);
  });

  it('keeps the resources that plugins look up by the names the app gives them', () => {
    const keep = xml('android/app/src/main/res/raw/keep.xml').documentElement;
    const names = (keep.getAttribute('tools:keep') ?? '').split(',').map((n) => n.trim());
    const icon = (config.plugins?.LocalNotifications as { smallIcon?: string } | undefined)?.smallIcon;
    expect(names).toContain(`@drawable/${icon}`);
    for (const name of names) {
      const [type, file] = name.slice(1).split('/');
      const folders = readdirSync('android/app/src/main/res').filter((f) => f.split('-')[0] === type);
      expect(
        folders.some((f) =>
          readdirSync(`android/app/src/main/res/${f}`).some((n) => n.startsWith(`${file}.`)),
        ),
        name,
      ).toBe(true);
    }
  });

  it('carries no example tests of the project template', () => {
    const tracked = execFileSync('git', ['ls-files', 'android/app/src'], { encoding: 'utf8' });
    expect(tracked).not.toMatch(/com\/getcapacitor\/myapp|Example\w*Test/);
  });
});
