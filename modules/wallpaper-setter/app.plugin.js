// Android lets an app change the wallpaper only with this permission in its manifest.
const { AndroidConfig } = require('expo/config-plugins');

const SET_WALLPAPER = 'android.permission.SET_WALLPAPER';

function withWallpaperSetter(config) {
  return AndroidConfig.Permissions.withPermissions(config, [SET_WALLPAPER]);
}

module.exports = withWallpaperSetter;
