// Nothing of the app leaves the phone. allowBackup="false" stops cloud backups, but from Android 12
// on it no longer stops device-to-device transfers: a new phone would come back signed in, with
// the old push id, but without the token (the keystore's keys never move).
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const rulesName = 'no_data_transfer_rules';
const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = domains
  .map((domain) => `    <exclude domain="${domain}" path="." />`)
  .join('\n');
const rules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

const withRulesFile = (config) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const folder = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${rulesName}.xml`), rules);
      return config;
    },
  ]);

const withRulesInManifest = (config) =>
  withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:fullBackupContent'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${rulesName}`;
    return config;
  });

module.exports = (config) => withRulesInManifest(withRulesFile(config));
