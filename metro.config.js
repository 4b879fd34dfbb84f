const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The system's temporary folder is shared by every checkout on the machine, and a cached
// transform carries the app config of the checkout that built it: each checkout keeps its own.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// On the web, the pages loaded on demand and the gesture and animation libraries only they use.
const EAGER_ON_WEB = [
  'src/activities/about',
  'src/activities/gallery',
  'src/activities/web',
  'node_modules/react-native-reanimated',
  'node_modules/react-native-gesture-handler',
  'node_modules/react-native-zoom-toolkit',
  'node_modules/react-native-worklets',
  'node_modules/@egjs/hammerjs',
];

// Read once: the transform options are asked for again for every bundle and chunk.
const eagerOnWebScripts = Object.fromEntries(
  EAGER_ON_WEB.map((folder) => path.join(__dirname, folder)).flatMap((folder) =>
    fs
      .readdirSync(folder, { recursive: true })
      .filter((name) => /\.[cm]?[jt]sx?$/.test(name))
      .map((name) => [path.join(folder, name), true]),
  ),
);

// A module runs when it is first used rather than all of them before the start page draws. The
// web's on-demand code is left out: its imports run as it arrives, while the app is idle, rather
// than on the first drawing of the photo page.
config.transformer.getTransformOptions = async (_entryFiles, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform === 'web' ? { blockList: eagerOnWebScripts } : true,
  },
});

// Paper draws its controls' own icons from an icon set whose table of names alone is 200 KB;
// it gets the app's few Material glyphs instead. Paper asks for that set under several names,
// which all resolve to the one module.
const PAPER_ICONS = path.join(__dirname, 'src/core/shell/PaperIcon.tsx');
const PAPER_ICON_SET = /[\\/]@expo[\\/]vector-icons[\\/]MaterialCommunityIcons\.js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && PAPER_ICON_SET.test(resolution.filePath)
    ? { type: 'sourceFile', filePath: PAPER_ICONS }
    : resolution;
};

module.exports = config;

// In a browser the app's modules start once the bundle's own evaluation has returned. V8 works
// out the source positions of a script whose top level is on the stack when an exception is
// thrown, even one caught at once, by parsing the whole script again: the web's style sheet
// throws and catches one as it starts (a rule for another engine's selector), and with the
// bundle's top level below it that costs some 25 ms at every start. Phones run it as before.
const runModule = config.serializer.getRunModuleStatement;
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) => {
  const run = runModule(moduleId, globalPrefix).replace(/;$/, '');
  return `typeof document === 'undefined' ? ${run} : queueMicrotask(() => ${run});`;
};
