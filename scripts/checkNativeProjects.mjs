// Generates the Android and iOS projects as a phone build would, in a scratch copy of the app so
// that the work tree stays free of native folders, and checks that what the app relies on reached
// them. Nothing is compiled: that needs the Android SDK and Xcode.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { NATIVE_FOLDER } from '../modules/shipped-assets/app.plugin.js';
import { firebaseFileRules } from './firebaseFiles.js';
import { missingNativeEntries } from './nativeEntries.js';
import { listShippedFiles } from './shippedFolders.mjs';

// Expo's packages have no export maps: their subpaths and default exports load through require.
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { getConfig } = require('expo/config');
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LAUNCHES_PLUGIN = './modules/external-launches/app.plugin.js';
// Native folders left from an earlier prebuild would mix into the result, the installed packages
// are linked rather than copied, and prebuild reads none of the rest.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'bench',
  'reports',
  'test-results',
  'playwright-report',
  '.expo',
]);

function copyApp(project) {
  cpSync(ROOT, project, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(relative(ROOT, source).split(sep)[0]),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
}

// A warning means that something the app config asks for does not reach the native project.
function prebuild(project, platform) {
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  const output = `${run.stdout}${run.stderr}`;
  if (run.status !== 0) return [`prebuild --platform ${platform} failed:\n${output}`];
  return output
    .split('\n')
    .filter((line) => line.startsWith('»'))
    .map((line) => `prebuild --platform ${platform} warned: ${line.slice(1).trim()}`);
}

function launchedSchemes(exp) {
  const plugin = exp.plugins?.find((entry) => Array.isArray(entry) && entry[0] === LAUNCHES_PLUGIN);
  if (!plugin) throw new Error(`The app config lacks the plugin ${LAUNCHES_PLUGIN}`);
  return plugin[1].schemes;
}

function missingFiles(project) {
  const missing = [];
  const assets = join(project, 'android', 'app', 'src', 'main', 'assets', NATIVE_FOLDER);
  if (existsSync(assets)) {
    for (const file of listShippedFiles(ROOT)) {
      if (!existsSync(join(assets, file))) missing.push(`the Android assets lack ${file}`);
    }
  } else {
    missing.push(`the Android assets lack the folder ${NATIVE_FOLDER}`);
  }
  const firebaseFiles = [
    join(project, 'android', 'app', 'google-services.json'),
    join(IOSConfig.Paths.getSourceRoot(project), 'GoogleService-Info.plist'),
  ];
  for (const file of firebaseFiles) {
    if (!existsSync(file)) missing.push(`the Firebase file ${relative(project, file)} is missing`);
  }
  return missing;
}

async function generatedProblems(project) {
  const { exp } = getConfig(project);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    await AndroidConfig.Paths.getAndroidManifestAsync(project),
  );
  const infoPlist = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(project), 'utf8'));
  const entries = missingNativeEntries(
    { manifest, infoPlist },
    {
      adMobAppIdAndroid: exp.extra.settings.adMobAppIdAndroid,
      adMobAppIdIos: exp.extra.settings.adMobAppIdIos,
      launchedSchemes: launchedSchemes(exp),
    },
  );
  return [...entries, ...missingFiles(project)];
}

// Paths given relative to the app would point into the scratch copy, which may not hold them.
for (const { env: name } of Object.values(firebaseFileRules)) {
  if (process.env[name] !== undefined) process.env[name] = resolve(ROOT, process.env[name]);
}

const started = Date.now();
const project = mkdtempSync(join(tmpdir(), 'native-projects-'));
let problems;
try {
  copyApp(project);
  problems = [...prebuild(project, 'android'), ...prebuild(project, 'ios')];
  if (problems.length === 0) problems = await generatedProblems(project);
} finally {
  rmSync(project, { recursive: true, force: true });
}
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (problems.length > 0) {
  console.error(`The generated native projects fall short (${seconds} s):`);
  for (const problem of problems) console.error(`- ${problem}`);
  process.exitCode = 1;
} else {
  console.log(`Android and iOS projects generated and checked in ${seconds} s`);
}
