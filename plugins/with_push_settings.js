// Writes the push service's application code and sender ID into the native projects, so the
// push client finds them even before the app's own start-up hands them over.
const {
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  withStringsXml,
} = require('expo/config-plugins');

const senderIdString = 'pushwoosh_sender_id';

module.exports = function withPushSettings(config, { appCode, senderId }) {
  // Through a string resource: a twelve-digit meta-data value would be read as a number.
  config = withStringsXml(config, (strings) => {
    strings.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: senderIdString, translatable: 'false' }, _: senderId }],
      strings.modResults,
    );
    return strings;
  });
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const { addMetaDataItemToMainApplication } = AndroidConfig.Manifest;
    addMetaDataItemToMainApplication(application, 'com.pushwoosh.appid', appCode);
    addMetaDataItemToMainApplication(
      application,
      'com.pushwoosh.senderid',
      `@string/${senderIdString}`,
    );
    return manifest;
  });
  return withInfoPlist(config, (plist) => {
    plist.modResults.Pushwoosh_APPID = appCode;
    return plist;
  });
};
