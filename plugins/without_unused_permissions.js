// Takes permissions that the Expo template declares, and the app never uses, out of the app's
// own Android manifest. Unlike `blockedPermissions`, this leaves alone what a library's manifest
// declares for itself: the merged manifest keeps those.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withoutUnusedPermissions(config, { permissions }) {
  return withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    root['uses-permission'] = (root['uses-permission'] ?? []).filter(
      (entry) => !permissions.includes(entry.$['android:name']),
    );
    return manifest;
  });
};
