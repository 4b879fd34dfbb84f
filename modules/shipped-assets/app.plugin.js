// Ships downloaded_assets/ and assets/ inside the native app as real folders, so that a web
// view loading an archive page finds the sibling pages it links to relatively.
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const SHIPPED_FOLDERS = ['downloaded_assets', 'assets'];
// The one folder of the app's assets (Android) or bundle (iOS) that holds both.
const NATIVE_FOLDER = 'shipped_assets';

function copyShippedFolders(projectRoot, target) {
  fs.rmSync(target, { recursive: true, force: true });
  for (const folder of SHIPPED_FOLDERS) {
    fs.cpSync(path.join(projectRoot, folder), path.join(target, folder), {
      recursive: true,
      filter: (source) => !path.basename(source).startsWith('.'),
    });
  }
}

function withAndroidShippedAssets(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyShippedFolders(
        projectRoot,
        path.join(platformProjectRoot, 'app', 'src', 'main', 'assets', NATIVE_FOLDER),
      );
      return modConfig;
    },
  ]);
}

function withIosShippedAssets(config) {
  const copied = withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
      copyShippedFolders(projectRoot, path.join(platformProjectRoot, projectName, NATIVE_FOLDER));
      return modConfig;
    },
  ]);
  return withXcodeProject(copied, (modConfig) => {
    const { projectName } = modConfig.modRequest;
    IOSConfig.XcodeUtils.addFileToGroupAndLink({
      filepath: `${projectName}/${NATIVE_FOLDER}`,
      groupName: projectName,
      project: modConfig.modResults,
      addFileToProject({ project, file }) {
        // A folder reference keeps the tree as it is inside the app bundle.
        file.lastKnownFileType = 'folder';
        project.addToPbxFileReferenceSection(file);
        project.addToPbxBuildFileSection(file);
        project.addToPbxResourcesBuildPhase(file);
      },
    });
    return modConfig;
  });
}

function withShippedAssets(config) {
  return withIosShippedAssets(withAndroidShippedAssets(config));
}

module.exports = withShippedAssets;
module.exports.copyShippedFolders = copyShippedFolders;
module.exports.NATIVE_FOLDER = NATIVE_FOLDER;
module.exports.SHIPPED_FOLDERS = SHIPPED_FOLDERS;
