/**
 * Checks what a phone build needs, on a machine with neither Xcode nor the Android SDK:
 * the SDK's package versions, the native projects that `expo prebuild` generates (in a
 * temporary copy, so the work tree stays free of ios/ and android/), and release bundles for
 * both platforms.
 *
 *   npm run test:native
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DOMParser, type Element, type Node } from '@xmldom/xmldom';

import {
  ALWAYS_THERE,
  ANDROID_PACKAGE,
  CATALOGUE_SOURCES,
  CATALOGUE_TEXTS,
  IOS_BUNDLE_ID,
  MERCHANT_IDENTIFIER,
  TEST_ONLY_SOURCES,
  TEST_ONLY_TEXTS,
  URL_SCHEME,
  googleReturnSchemes,
  releaseSettings,
  root,
} from './nativeExpectations';

// The expo CLI reaches for its web service unless told it is offline.
const expoEnv: NodeJS.ProcessEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  NODE_ENV: 'production',
};
// A release bundle takes the test-build flag and the catalogue switch from the committed
// settings, as a store build does.
delete expoEnv.EXPO_PUBLIC_TEST_BUILD;
// expoEnv is a spread copy, so these deletions reach only the expo commands started here; this
// process's own environment keeps both settings.
delete expoEnv.EXPO_PUBLIC_STORYBOOK_ENABLED;

/**
 * Shared by every check in the run: only check() raises these, and the last lines of the script
 * turn them into the tally and the exit code.
 */
let passed = 0;
let failed = 0;

/**
 * A failed check is counted and printed but never thrown, so the checks after it still run. The
 * detail is shown only on failure, and an empty one leaves out the colon.
 */
function check(name: string, ok: boolean, detail = '') {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${ok ? '  ✓' : '  ✗'} ${name}${ok || !detail ? '' : `: ${detail}`}`);
}

/**
 * spawnSync does not throw on a non-zero exit, so the caller can report the failure with the
 * command's own output. A command ended by a signal has a null status and counts as failed too.
 */
function expo(args: string[], cwd: string): { ok: boolean; output: string } {
  const run = spawnSync('npx', ['expo', ...args], { cwd, env: expoEnv, encoding: 'utf8' });
  return { ok: run.status === 0, output: `${run.stdout}${run.stderr}` };
}

/**
 * The step must be synchronous: a promise would be returned at once and the printed time would
 * mean nothing. If the step throws, the error passes through and no time is printed.
 */
function timed<T>(title: string, step: () => T): T {
  const start = Date.now();
  console.log(title);
  const result = step();
  console.log(`  (${((Date.now() - start) / 1000).toFixed(1)} s)`);
  return result;
}

// ---- property lists and manifests -------------------------------------------------------

function childElements(node: Node): Element[] {
  const out: Element[] = [];
  for (let i = 0; i < node.childNodes.length; i += 1) {
    const child = node.childNodes[i];
    // The whitespace between tags is parsed as text nodes. Letting them through would shift the
    // key and value pairs that plistValue reads by position.
    if (child.nodeType === child.ELEMENT_NODE) out.push(child as Element);
  }
  return out;
}

type Plist = string | number | boolean | Plist[] | { [key: string]: Plist };

/**
 * Turns one plist element into a plain value, calling itself for the contents of dicts and arrays.
 */
function plistValue(element: Element): Plist {
  switch (element.tagName) {
    case 'dict': {
      const entries = childElements(element);
      const dict: Record<string, Plist> = {};
      // A dict lists its keys and values as alternating siblings. With key A, true, key B, string
      // x there are four entries: i = 0 gives A: true and i = 2 gives B: 'x'. The bound i + 1
      // leaves out a last key that has no value, and a repeated key keeps its last value.
      for (let i = 0; i + 1 < entries.length; i += 2) {
        dict[entries[i].textContent ?? ''] = plistValue(entries[i + 1]);
      }
      return dict;
    }
    case 'array':
      return childElements(element).map(plistValue);
    // Booleans are empty elements, so the value is the tag name itself and there is no text to
    // read.
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    // Strings land here, and so does every tag not named above, such as date or data, as
    // unconverted text.
    default:
      return element.textContent ?? '';
  }
}

function readPlist(file: string): Record<string, Plist> {
  const doc = new DOMParser().parseFromString(fs.readFileSync(file, 'utf8'), 'text/xml');
  // The document element is the plist wrapper; its first child element holds the settings. The
  // cast below relies on that child being a dict.
  const [top] = childElements(doc.documentElement!);
  return plistValue(top) as Record<string, Plist>;
}

function readXml(file: string): Element {
  return new DOMParser().parseFromString(fs.readFileSync(file, 'utf8'), 'text/xml')
    .documentElement!;
}

/**
 * Finds descendants at any depth, not just children, and copies the DOM collection into a real
 * array so callers can use map and find.
 */
function elementsNamed(element: Element, tag: string): Element[] {
  return Array.from({ length: element.getElementsByTagName(tag).length }, (_, i) =>
    element.getElementsByTagName(tag).item(i)!,
  );
}

/**
 * Attributes are looked up by this namespace, not by the "android:" prefix written in the file. A
 * missing attribute reads as an empty string.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const androidAttr = (element: Element, name: string) =>
  element.getAttributeNS(ANDROID_NS, name) ?? '';

// ---- the steps -----------------------------------------------------------------------------

function checkVersions() {
  const { ok, output } = expo(['install', '--check'], root);
  check('packages are the versions the SDK expects (expo install --check)', ok, output.trim());
}

/** Copies the work tree (without ignored files) beside a link to its node_modules. */
function copyProject(): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-prebuild-'));
  // Lists tracked files and new ones that are not ignored, so uncommitted work is checked too.
  // With -z names are split on NUL and never quoted. The filter drops the empty piece after the
  // last NUL, and tracked files deleted from the work tree, on which copyFileSync would throw.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    // copyFileSync does not create folders, so the parent has to exist first.
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(copy, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * Reads what prebuild wrote under ios/, so it must run after a successful prebuild. A file that is
 * absent throws and ends the run instead of counting as one failed check.
 */
function checkIos(project: string, schemes: string[]) {
  const app = path.join(project, 'ios', 'Zelto');
  const info = readPlist(path.join(app, 'Info.plist'));
  // Each URL type may carry several schemes, or none; they are flattened into one list, so it does
  // not matter which type registers a scheme.
  const registered = ((info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  for (const scheme of schemes) {
    check(
      `iOS registers the URL scheme ${scheme}`,
      registered.includes(scheme),
      registered.join(' '),
    );
  }
  check('iOS keeps the light appearance', info.UIUserInterfaceStyle === 'Light');

  const pbxproj = fs.readFileSync(
    path.join(project, 'ios', 'Zelto.xcodeproj', 'project.pbxproj'),
    'utf8',
  );
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  // The id appears once per build configuration and all must agree. The length test is needed
  // because every() is true for an empty list, which would pass a project where nothing matched.
  check(
    `iOS bundle id is ${IOS_BUNDLE_ID}`,
    bundleIds.length > 0 && bundleIds.every((id) => id === IOS_BUNDLE_ID),
    bundleIds.join(' '),
  );

  const entitlements = readPlist(path.join(app, 'Zelto.entitlements'));
  // Compared as JSON because two arrays are never === each other. The list must hold exactly this
  // one merchant; a missing entitlement gives undefined and fails.
  check(
    `iOS may take Apple Pay for ${MERCHANT_IDENTIFIER}`,
    JSON.stringify(entitlements['com.apple.developer.in-app-payments']) ===
      JSON.stringify([MERCHANT_IDENTIFIER]),
  );
  check('iOS may use Sign in with Apple', 'com.apple.developer.applesignin' in entitlements);

  const updates = readPlist(path.join(app, 'Supporting', 'Expo.plist'));
  // Read from the work tree, not from the generated project, so the two sides of the comparison
  // come from different places.
  const certificate = fs.readFileSync(
    path.join(root, 'certs', 'updates', 'certificate.pem'),
    'utf8',
  );
  // Carriage returns and outer whitespace are removed from both sides, so only the certificate's
  // own text can differ.
  check(
    'iOS accepts only updates signed for the committed certificate',
    String(updates.EXUpdatesCodeSigningCertificate).replace(/\r/g, '').trim() ===
      certificate.replace(/\r/g, '').trim(),
  );
  check(
    'iOS checks for updates only when the app asks',
    updates.EXUpdatesCheckOnLaunch === 'NEVER',
  );

  check(
    'iOS build uploads source maps and debug symbols to error reporting',
    pbxproj.includes('Upload Debug Symbols to Sentry') && pbxproj.includes('sentry-xcode.sh'),
  );
  const sentryProperties = fs.readFileSync(path.join(project, 'ios', 'sentry.properties'), 'utf8');
  // The m flag lets ^ match at each line start, so a token line anywhere in the file fails, while
  // one commented out with # does not.
  check(
    'iOS error-reporting settings hold no auth token',
    !/^auth\.token=/m.test(sentryProperties),
  );

  const podfile = fs.readFileSync(path.join(project, 'ios', 'Podfile'), 'utf8');
  const appDelegate = fs.readFileSync(path.join(app, 'AppDelegate.swift'), 'utf8');
  check(
    'iOS hands opened links to the attribution SDK',
    podfile.includes('$RNAppsFlyerStrictMode=') &&
      appDelegate.includes('AppsFlyerAttribution.shared().handleOpen'),
  );
}

function checkAndroid(project: string) {
  const appDir = path.join(project, 'android', 'app');
  const gradle = fs.readFileSync(path.join(appDir, 'build.gradle'), 'utf8');
  // With no match this is undefined: the check fails and its detail falls back to the empty
  // default.
  const applicationId = gradle.match(/applicationId ['"]([^'"]+)['"]/)?.[1];
  check(
    `Android application id is ${ANDROID_PACKAGE}`,
    applicationId === ANDROID_PACKAGE,
    applicationId,
  );
  check('Android build uploads source maps to error reporting', gradle.includes('"sentry.gradle"'));
  const sentryProperties = fs.readFileSync(
    path.join(project, 'android', 'sentry.properties'),
    'utf8',
  );
  check(
    'Android error-reporting settings hold no auth token',
    !/^auth\.token=/m.test(sentryProperties),
  );

  const manifest = readXml(path.join(appDir, 'src', 'main', 'AndroidManifest.xml'));
  const schemes = elementsNamed(manifest, 'data').map((data) => androidAttr(data, 'scheme'));
  check(`Android opens ${URL_SCHEME} links`, schemes.includes(URL_SCHEME), schemes.join(' '));
  // Keyed by name so that entries can be looked up directly; an absent one reads as undefined and
  // fails its check below.
  const metaData = new Map(
    elementsNamed(manifest, 'meta-data').map((item) => [
      androidAttr(item, 'name'),
      androidAttr(item, 'value'),
    ]),
  );
  check(
    'Android accepts only signed updates',
    (metaData.get('expo.modules.updates.CODE_SIGNING_CERTIFICATE') ?? '').includes(
      'BEGIN CERTIFICATE',
    ),
  );
  check(
    'Android checks for updates only when the app asks',
    metaData.get('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH') === 'NEVER',
  );

  const strings = readXml(path.join(appDir, 'src', 'main', 'res', 'values', 'strings.xml'));
  const style = elementsNamed(strings, 'string').find(
    (item) => item.getAttribute('name') === 'expo_system_ui_user_interface_style',
  );
  check(
    'Android keeps the light appearance',
    style?.textContent === 'light',
    style?.textContent ?? '',
  );
}

function checkPrebuild(schemes: string[]) {
  const project = copyProject();
  try {
    // --no-install skips the package and CocoaPods installs; the copy already has node_modules
    // through its link.
    const { ok, output } = expo(['prebuild', '--no-install', '--platform', 'all'], project);
    check('expo prebuild generates both native projects', ok, output.trim());
    // Without generated projects the file reads below would throw. The finally block still removes
    // the copy.
    if (!ok) return;
    checkIos(project, schemes);
    checkAndroid(project);
  } finally {
    // Removing the tree deletes the node_modules link itself, not the packages it points to.
    fs.rmSync(project, { recursive: true, force: true });
  }
}

function findFiles(dir: string, suffix: string): string[] {
  // A missing folder gives an empty list, so the caller reports a missing bundle instead of
  // throwing.
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(dir, name));
}

/** Checks that a release bundle holds no text and no module of a part that must stay out. */
function checkLeftOut(
  platform: string,
  part: string,
  bundle: { bytes: Buffer; sources: string[] },
  leftOut: { texts: readonly string[]; sources: readonly RegExp[] },
) {
  // The bundle is searched as raw bytes, since it is bytecode and not readable source.
  const texts = leftOut.texts.filter((text) => bundle.bytes.includes(text));
  check(`${platform} bundle holds no text of ${part}`, !texts.length, texts.join(', '));
  // The source map names the modules that went in, which catches one that carries none of the
  // listed texts. The patterns must not have the g flag: test() would then remember its position
  // from one source to the next.
  const modules = bundle.sources.filter((source) =>
    leftOut.sources.some((pattern) => pattern.test(source)),
  );
  check(
    `${platform} bundle holds no module of ${part}`,
    !modules.length,
    `${modules.length}: ${modules.slice(0, 5).join(', ')}`,
  );
}

function checkBundles() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-native-export-'));
  try {
    const { ok, output } = expo(
      [
        'export',
        '--platform',
        'ios',
        '--platform',
        'android',
        '--dump-sourcemap',
        '--output-dir',
        out,
      ],
      root,
    );
    check('release bundles build for iOS and Android (expo export)', ok, output.trim());
    if (!ok) return;
    for (const platform of ['ios', 'android']) {
      const dir = path.join(out, '_expo', 'static', 'js', platform);
      // The suffix must end the name, so '.hbc' does not also pick up the '.hbc.map' file.
      const [bundle] = findFiles(dir, '.hbc');
      const [map] = findFiles(dir, '.hbc.map');
      check(`${platform} bundle and its source map are written`, Boolean(bundle && map));
      // Moves on to the other platform, which can still be checked.
      if (!bundle || !map) continue;

      const bytes = fs.readFileSync(bundle);
      console.log(`  ${platform} bundle: ${(bytes.length / 1024 / 1024).toFixed(1)} MB`);
      const sources: string[] = JSON.parse(fs.readFileSync(map, 'utf8')).sources;
      // Proves that the search works on this bundle: if the app's own text and module could not be
      // found, the "holds no" checks below would pass without meaning anything.
      check(
        `${platform} bundle holds the app itself`,
        bytes.includes(ALWAYS_THERE.text) &&
          sources.some((source) => ALWAYS_THERE.source.test(source)),
      );
      const bundleParts = { bytes, sources };
      checkLeftOut(platform, 'test screens or development pages', bundleParts, {
        texts: TEST_ONLY_TEXTS,
        sources: TEST_ONLY_SOURCES,
      });
      checkLeftOut(platform, 'the component catalogue', bundleParts, {
        texts: Object.values(CATALOGUE_TEXTS),
        sources: CATALOGUE_SOURCES,
      });
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const started = Date.now();
/**
 * Worked out before the first step, so settings that cannot be read stop the run before any slow
 * command starts.
 */
const schemes = googleReturnSchemes(releaseSettings());
timed('Package versions', checkVersions);
// All four schemes are checked on iOS; the Android checks look only for URL_SCHEME.
timed('Native projects', () =>
  checkPrebuild([URL_SCHEME, IOS_BUNDLE_ID, schemes.production, schemes.staging]),
);
timed('Release bundles', checkBundles);
console.log(`native checks took ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log(`native: ${passed} passed, ${failed} failed`);
// Setting exitCode instead of calling process.exit() lets pending output be written before the
// process ends.
process.exitCode = failed ? 1 : 0;
