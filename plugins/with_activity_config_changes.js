// Android re-creates the activity for every configuration change it is not told the app handles,
// and React Native then mounts the app's root anew: the splash plays again and the storefront
// loses its page. A new font size, bold text or display size is laid out in place instead, as
// the generated project already does for orientation, locale and layout direction.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const handledInPlace = ['fontScale', 'fontWeightAdjustment', 'density', 'smallestScreenSize'];

module.exports = function withActivityConfigChanges(config) {
  return withAndroidManifest(config, (manifest) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest.modResults);
    const declared = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    const added = handledInPlace.filter((change) => !declared.includes(change));
    activity.$['android:configChanges'] = [...declared, ...added].join('|');
    return manifest;
  });
};
