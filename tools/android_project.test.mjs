// @vitest-environment jsdom
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { androidDrift } from './check_android_sync.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const RES = join(ROOT, 'android/app/src/main/res/xml');
const ANDROID = 'http://schemas.android.com/apk/res/android';

/**
 * DOMParser comes from the jsdom environment set at the top; Node has none of its own.
 */
const xml = (path) => new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
/**
 * Looks attributes up by namespace and local name, so the prefix the XML binds to the namespace
 * does not matter.
 */
const attr = (el, name) => el.getAttributeNS(ANDROID, name);
/**
 * Gives the root's children in document order as tag and path, so the toEqual checks below also
 * fail on an added or reordered entry.
 */
const paths = (file) =>
  [...xml(join(RES, file)).documentElement.children].map((el) => `${el.tagName} ${el.getAttribute('path')}`);

describe('Android manifest and shared files', () => {
  const manifest = xml(join(ROOT, 'android/app/src/main/AndroidManifest.xml'));
  const application = manifest.getElementsByTagName('application')[0];

  it('keeps the key-value box and the sealed store out of backups and transfers', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    const rules = xml(join(RES, `${attr(application, 'dataExtractionRules').replace('@xml/', '')}.xml`));
    // Cloud backup and device transfer have separate rules, so both sections must list both files;
    // arrayContaining allows further exclusions.
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.getElementsByTagName(section)[0].getElementsByTagName('exclude')].map(
        (el) => `${el.getAttribute('domain')}/${el.getAttribute('path')}`,
      );
      expect(excluded).toEqual(expect.arrayContaining(['sharedpref/myBox.xml', 'sharedpref/cap_sec.xml']));
    }
  });

  it('shares no storage root through a content provider', () => {
    const provider = manifest.getElementsByTagName('provider')[0];
    const meta = provider.getElementsByTagName('meta-data')[0];
    expect(attr(meta, 'resource')).toBe('@xml/file_paths');
    expect(paths('file_paths.xml')).toEqual(['external-files-path Download/', 'external-files-path Pictures/']);
    // The file opener's own provider, whose list the app's resource replaces, hands over the package only.
    expect(paths('file_opener_paths.xml')).toEqual(['external-files-path Download/']);
  });

  it('may hand the update package to the installer', () => {
    const permissions = [...manifest.getElementsByTagName('uses-permission')].map((el) => attr(el, 'name'));
    expect(permissions).toContain('android.permission.REQUEST_INSTALL_PACKAGES');
  });
});

describe('check_android_sync', () => {
  // The check runs on a throwaway repository, so its commits and the edited settings file leave
  // the real project alone.
  const copy = mkdtempSync(join(tmpdir(), 'kv-android-'));
  afterAll(() => rmSync(copy, { recursive: true, force: true }));
  const git = (...args) => spawnSync('git', args, { cwd: copy, encoding: 'utf8' });

  it('passes on the committed project and names what a sync would change', () => {
    for (const entry of ['android', 'capacitor.config.json', 'package.json'])
      cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
    // The plugins themselves: the sync writes their paths relative to the project's node_modules.
    for (const entry of ['@capacitor', '@capacitor-community', 'capacitor-secure-storage-plugin']) {
      cpSync(join(ROOT, 'node_modules', entry), join(copy, 'node_modules', entry), { recursive: true });
    }
    // The plugins must be on disk for the sync but out of the commit, or git would track them too.
    writeFileSync(join(copy, '.gitignore'), 'node_modules\n');
    git('init', '-q');
    git('add', '-A');
    // The identity is passed on the command line so that the commit works where git has no user
    // configured.
    git('-c', 'user.name=t', '-c', 'user.email=t@t', 'commit', '-qm', 'copy');
    expect(androidDrift(copy)).toEqual([]);

    // A plugin dependency that the project does not know of.
    const settings = join(copy, 'android/capacitor.settings.gradle');
    // Drops the plugin's include line and the line after it. The loss is committed, so the sync's
    // putting them back shows up as a change: M in the second column marks a modified file that is
    // not staged.
    writeFileSync(settings, readFileSync(settings, 'utf8').replace(/include ':capacitor-inappbrowser'\n.*\n/, ''));
    git('-c', 'user.name=t', '-c', 'user.email=t@t', 'commit', '-qam', 'drop a plugin');
    expect(androidDrift(copy)).toEqual([' M android/capacitor.settings.gradle']);
  }, 30_000);
});
