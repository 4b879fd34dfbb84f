// @ts-check
// The Firebase files that the phone builds copy in. Like the settings, each path comes from an
// environment variable and defaults to a sample of the required form; only the build reads the
// files, so they stay out of the settings the app carries. Plain CommonJS, because app.config.ts
// loads it outside the bundler.
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;

const { InvalidSettingError } = require('../src/core/config/settingRules');

/**
 * @param {unknown} root
 * @param {(string | number)[]} keys
 * @returns {unknown}
 */
function dig(root, keys) {
  return keys.reduce(
    (value, key) =>
      value && typeof value === 'object'
        ? /** @type {Record<string | number, unknown>} */ (value)[key]
        : undefined,
    root,
  );
}

/**
 * @param {unknown} root
 * @param {(string | number)[][]} required
 * @returns {string | undefined}
 */
function firstMissing(root, required) {
  const missing = required.find((keys) => {
    const value = dig(root, keys);
    return typeof value !== 'string' || value === '';
  });
  const where = missing?.map((key) => (typeof key === 'number' ? `[${key}]` : `.${key}`));
  return where && `it lacks ${where.join('').slice(1)}`;
}

/**
 * What the Google services Gradle plugin needs to turn the file into the app's resources.
 * @param {string} text
 * @param {string} appId
 * @returns {string | undefined}
 */
function googleServicesProblem(text, appId) {
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    return 'it is not JSON';
  }
  const projectProblem = firstMissing(json, [
    ['project_info', 'project_number'],
    ['project_info', 'project_id'],
  ]);
  if (projectProblem) return projectProblem;
  /** @type {unknown[]} */
  const clients = Array.isArray(json.client) ? json.client : [];
  const client = clients.find(
    (entry) => dig(entry, ['client_info', 'android_client_info', 'package_name']) === appId,
  );
  if (!client) return `no client has the package name ${appId}`;
  return firstMissing(client, [
    ['client_info', 'mobilesdk_app_id'],
    ['api_key', 0, 'current_key'],
  ]);
}

/**
 * What the Firebase SDK on iOS reads to configure the default app.
 * @param {string} text
 * @param {string} appId
 * @returns {string | undefined}
 */
function googleServiceInfoProblem(text, appId) {
  let dict;
  try {
    dict = plist.parse(text);
  } catch {
    return 'it is not a property list';
  }
  if (!dict || typeof dict !== 'object' || Array.isArray(dict)) {
    return 'it is not a property list of keys';
  }
  if (dict.BUNDLE_ID !== appId) return `its BUNDLE_ID is ${JSON.stringify(dict.BUNDLE_ID)}`;
  return firstMissing(dict, [['GOOGLE_APP_ID'], ['GCM_SENDER_ID'], ['API_KEY'], ['PROJECT_ID']]);
}

const firebaseFileRules = {
  firebaseFileAndroid: {
    env: 'APP_FIREBASE_FILE_ANDROID',
    sample: './firebase/google-services.sample.json',
    formText: 'the path of a google-services.json',
    problem: googleServicesProblem,
  },
  firebaseFileIos: {
    env: 'APP_FIREBASE_FILE_IOS',
    sample: './firebase/GoogleService-Info.sample.plist',
    formText: 'the path of a GoogleService-Info.plist',
    problem: googleServiceInfoProblem,
  },
};

/**
 * @param {string} file
 * @returns {string | undefined}
 */
function readText(file) {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

/** @typedef {Record<keyof typeof firebaseFileRules, string>} FirebaseFiles */

/**
 * Throws on the first file that is missing or of the wrong form, naming its setting and variable.
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 * @param {string} appId the Android package and iOS bundle id that the files must be made for
 * @returns {FirebaseFiles}
 */
function firebaseFilesFromEnvironment(env, projectRoot, appId) {
  const files = /** @type {FirebaseFiles} */ ({});
  for (const name of /** @type {(keyof typeof firebaseFileRules)[]} */ (
    Object.keys(firebaseFileRules)
  )) {
    const rule = firebaseFileRules[name];
    const file = env[rule.env] ?? rule.sample;
    const fullPath = path.resolve(projectRoot, file);
    const text = readText(fullPath);
    const problem =
      text === undefined ? `there is no file at ${fullPath}` : rule.problem(text, appId);
    if (problem) {
      throw new InvalidSettingError(
        `Setting ${name} (${rule.env}) must be ${rule.formText} for ${appId}, but ${problem}`,
      );
    }
    files[name] = file;
  }
  return files;
}

module.exports = { firebaseFileRules, firebaseFilesFromEnvironment };
