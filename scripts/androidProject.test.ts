// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { Settings } from '../src/settings/Settings';

/**
 * Built from this module's own location, so the tests find the project whatever directory they are
 * started from.
 */
const ANDROID_PROJECT = join(dirname(fileURLToPath(import.meta.url)), '..', 'android');
/**
 * The namespace behind the `android:` prefix. It serves as an identifier and is not fetched.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';

function readProjectFile(path: string): string {
  return readFileSync(join(ANDROID_PROJECT, path), 'utf8');
}

function readXml(path: string): Document {
  return new DOMParser().parseFromString(readProjectFile(path), 'text/xml');
}

/**
 * Looks the attribute up by namespace, so `name` finds `android:name`; gives null when it is
 * absent.
 */
function attr(element: Element, name: string): string | null {
  return element.getAttributeNS(ANDROID, name);
}

/**
 * Searches all descendants, not just direct children. An element without the attribute yields an
 * empty string, so the list keeps one entry per element.
 */
function names(parent: Element, tag: string): string[] {
  return Array.from(parent.getElementsByTagName(tag), (element) => attr(element, 'name') ?? '');
}

/**
 * Read while the module loads, so a missing manifest fails the whole file and not one test.
 */
const manifest = readXml('app/src/main/AndroidManifest.xml');
const application = manifest.getElementsByTagName('application')[0];
const mainActivity = Array.from(manifest.getElementsByTagName('activity')).find((activity) => attr(activity, 'name') === '.MainActivity');

describe('the Android project', () => {
  it('sends links of both app schemes to the main activity, which the URL-open event then reaches', () => {
    expect(mainActivity).toBeDefined();
    // With `singleTask` Android hands a link to the activity already running instead of starting a
    // second one.
    expect(attr(mainActivity!, 'launchMode')).toBe('singleTask');
    // Keeps the filters that handle links; one that declares only the launcher's MAIN action drops
    // out.
    const linkFilters = Array.from(mainActivity!.getElementsByTagName('intent-filter')).filter((filter) =>
      names(filter, 'action').includes('android.intent.action.VIEW'),
    );
    expect(linkFilters).toHaveLength(1);
    const [filter] = linkFilters;
    // BROWSABLE lets a browser follow such a link and DEFAULT lets an implicit intent resolve to
    // the activity. Both lists are sorted, so their order in the manifest does not matter, but an
    // extra entry fails.
    expect(names(filter, 'category').sort()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    const schemes = Array.from(filter.getElementsByTagName('data'), (data) => attr(data, 'scheme'));
    expect(schemes.sort()).toEqual(['muhe', 'muhehome']);
  });

  it('may hand the self-update package to the installer through its file provider', () => {
    expect(names(manifest.documentElement, 'uses-permission')).toContain('android.permission.REQUEST_INSTALL_PACKAGES');
    const provider = Array.from(application.getElementsByTagName('provider')).find(
      (element) => attr(element, 'name') === 'androidx.core.content.FileProvider',
    );
    // A missing provider makes this `undefined`, which is not 'false', so the test stops here
    // before the non-null assertion below. Not being exported, the provider opens a file to
    // another app only by a granted URI.
    expect(provider && attr(provider, 'exported')).toBe('false');
    const pathsResource = attr(provider!.getElementsByTagName('meta-data')[0], 'resource');
    expect(pathsResource).toBe('@xml/file_paths');
    const paths = readXml('app/src/main/res/xml/file_paths.xml');
    // `path` has no `android:` prefix in this file, hence the plain `getAttribute`.
    const filesPaths = Array.from(paths.getElementsByTagName('files-path'), (element) => element.getAttribute('path'));
    // The installer reads the package from the app's data folder, where the self-update stores it.
    expect(filesPaths).toContain('updates/');
  });

  it('carries the identity of the app settings and the Capacitor config', () => {
    const gradle = readProjectFile('app/build.gradle');
    // Gradle's file is compared as text, so the spacing and the double quotes must stay as written
    // here.
    expect(gradle).toContain(`applicationId "${Settings.appPackage}"`);
    expect(gradle).toContain(`versionName "${Settings.appVersion}"`);
    expect(gradle).toContain(`versionCode ${Settings.appBuild}`);
    expect(capacitorConfig.appId).toBe(Settings.appPackage);
    const strings = readXml('app/src/main/res/values/strings.xml');
    const appName = Array.from(strings.getElementsByTagName('string')).find((element) => element.getAttribute('name') === 'app_name');
    expect(appName?.textContent).toBe(Settings.appName);
    expect(capacitorConfig.appName).toBe(Settings.appName);
  });

  it('shows the app icon drawn from its artwork, not the template one', () => {
    // Followed by name from the manifest: the icon leads to the adaptive icon file, whose
    // foreground is checked, and the background colour is read from its own values file.
    expect(attr(application, 'icon')).toBe('@mipmap/ic_launcher');
    const adaptive = readXml('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(attr(adaptive.getElementsByTagName('foreground')[0], 'drawable')).toBe('@drawable/ic_launcher_foreground');
    const colours = readXml('app/src/main/res/values/ic_launcher_background.xml');
    const disc = Array.from(colours.getElementsByTagName('color')).find((element) => element.getAttribute('name') === 'ic_launcher_background');
    expect(disc?.textContent).toBe('#E95A7A');
  });

  it('allows plain HTTP only in debug builds and only to the development backend', () => {
    // Passes when the attribute is absent as well as when it is 'false'.
    expect(attr(application, 'usesCleartextTraffic')).not.toBe('true');
    expect(attr(application, 'networkSecurityConfig')).toBeNull();
    // The debug manifest is merged into debug builds only, so the exception it names stays out of
    // a release.
    const debugApplication = readXml('app/src/debug/AndroidManifest.xml').getElementsByTagName('application')[0];
    expect(attr(debugApplication, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const security = readXml('app/src/debug/res/xml/network_security_config.xml');
    // A `base-config` would apply to every host; without one, the settings reach just the domains
    // listed.
    expect(security.getElementsByTagName('base-config')).toHaveLength(0);
    const domains = Array.from(security.getElementsByTagName('domain'), (element) => element.textContent);
    expect(domains.sort()).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
  });
});
