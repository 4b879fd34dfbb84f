// Gives the ads SDK this app's AdMob app ids, taken from the settings that app.config.ts puts
// into `extra`, and the text of the iOS tracking prompt.
const withGoogleMobileAds = require('react-native-google-mobile-ads/app.plugin.js').default;

const TRACKING_USAGE_DESCRIPTION =
  'This identifier will be used to deliver personalized ads to you.';

function adMobAppIds(config) {
  const settings = config.extra?.settings;
  if (!settings?.adMobAppIdAndroid || !settings?.adMobAppIdIos) {
    throw new Error('The AdMob app ids are missing from extra.settings of the app config');
  }
  return { androidAppId: settings.adMobAppIdAndroid, iosAppId: settings.adMobAppIdIos };
}

function withAdsNativeFactory(config) {
  return withGoogleMobileAds(config, {
    ...adMobAppIds(config),
    userTrackingUsageDescription: TRACKING_USAGE_DESCRIPTION,
  });
}

module.exports = withAdsNativeFactory;
module.exports.adMobAppIds = adMobAppIds;
