import plist from '@expo/plist';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig from '../app.config';
import { PACKAGE_ID } from '../src/app/config/appIdentity';
import { firebaseFileRules, firebaseFilesFromEnvironment } from './firebaseFiles';

const ROOT = join(__dirname, '..');
const { firebaseFileAndroid: android, firebaseFileIos: ios } = firebaseFileRules;

const sampleJson = () => JSON.parse(readFileSync(join(ROOT, android.sample), 'utf8'));
const samplePlist = () =>
  plist.parse(readFileSync(join(ROOT, ios.sample), 'utf8')) as Record<string, unknown>;

function jsonWith(change: (json: ReturnType<typeof sampleJson>) => void): string {
  const json = sampleJson();
  change(json);
  return JSON.stringify(json);
}

function plistWith(change: (dict: Record<string, unknown>) => void): string {
  const dict = { ...samplePlist() };
  change(dict);
  return plist.build(dict);
}

function fileWith(text: string): string {
  const path = join(mkdtempSync(join(tmpdir(), 'firebase-')), 'file');
  writeFileSync(path, text);
  return path;
}

describe('the Firebase files of the phone builds', () => {
  it('default to the samples, made for the app', () => {
    expect(firebaseFilesFromEnvironment({}, ROOT, PACKAGE_ID)).toEqual({
      firebaseFileAndroid: android.sample,
      firebaseFileIos: ios.sample,
    });
  });

  it('take a variable over the sample', () => {
    const file = fileWith(readFileSync(join(ROOT, ios.sample), 'utf8'));
    expect(firebaseFilesFromEnvironment({ APP_FIREBASE_FILE_IOS: file }, ROOT, PACKAGE_ID)).toEqual(
      { firebaseFileAndroid: android.sample, firebaseFileIos: file },
    );
  });

  const readAppConfig = () =>
    appConfig({ projectRoot: ROOT, staticConfigPath: null, packageJsonPath: null, config: {} });

  it('reach both native projects through the app config', () => {
    const config = readAppConfig();
    expect(config.android?.googleServicesFile).toBe(android.sample);
    expect(config.ios?.googleServicesFile).toBe(ios.sample);
  });

  it('stop the build when the app config is read', () => {
    process.env.APP_FIREBASE_FILE_ANDROID = fileWith('{}');
    try {
      expect(readAppConfig).toThrow('Setting firebaseFileAndroid (APP_FIREBASE_FILE_ANDROID)');
    } finally {
      delete process.env.APP_FIREBASE_FILE_ANDROID;
    }
  });
});

describe('a Firebase file of the wrong form', () => {
  it.each([
    ['firebaseFileAndroid', 'APP_FIREBASE_FILE_ANDROID', 'it is not JSON', '{"project_info":'],
    [
      'firebaseFileAndroid',
      'APP_FIREBASE_FILE_ANDROID',
      `no client has the package name ${PACKAGE_ID}`,
      jsonWith((json) => {
        json.client[0].client_info.android_client_info.package_name = 'com.example.other';
      }),
    ],
    [
      'firebaseFileAndroid',
      'APP_FIREBASE_FILE_ANDROID',
      'it lacks project_info.project_number',
      jsonWith((json) => delete json.project_info.project_number),
    ],
    [
      'firebaseFileAndroid',
      'APP_FIREBASE_FILE_ANDROID',
      'it lacks api_key[0].current_key',
      jsonWith((json) => (json.client[0].api_key = [])),
    ],
    ['firebaseFileIos', 'APP_FIREBASE_FILE_IOS', 'it is not a property list', '<plist><dict>'],
    [
      'firebaseFileIos',
      'APP_FIREBASE_FILE_IOS',
      'it is not a property list of keys',
      plist.build(['a']),
    ],
    [
      'firebaseFileIos',
      'APP_FIREBASE_FILE_IOS',
      'its BUNDLE_ID is "com.example.other"',
      plistWith((dict) => (dict.BUNDLE_ID = 'com.example.other')),
    ],
    [
      'firebaseFileIos',
      'APP_FIREBASE_FILE_IOS',
      'it lacks GOOGLE_APP_ID',
      plistWith((dict) => delete dict.GOOGLE_APP_ID),
    ],
  ])('%s (%s) stops the build, naming it, when %s', (name, env, problem, text) => {
    const run = () => firebaseFilesFromEnvironment({ [env]: fileWith(text) }, ROOT, PACKAGE_ID);
    expect(run).toThrow(`Setting ${name} (${env}) must be`);
    expect(run).toThrow(`for ${PACKAGE_ID}, but ${problem}`);
  });

  it('is refused when the file is not there', () => {
    expect(() =>
      firebaseFilesFromEnvironment(
        { APP_FIREBASE_FILE_ANDROID: 'firebase/none.json' },
        ROOT,
        PACKAGE_ID,
      ),
    ).toThrow(
      `Setting firebaseFileAndroid (APP_FIREBASE_FILE_ANDROID) must be the path of a ` +
        `google-services.json for ${PACKAGE_ID}, but there is no file at ${join(ROOT, 'firebase/none.json')}`,
    );
  });
});
