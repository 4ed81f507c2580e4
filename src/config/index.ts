export { AppBuildConfig } from './appBuildConfig';
export { AppConfigProvider, useAppConfig } from './AppConfigProvider';
export { buildAppConfig, type AppConfig } from './appConfig';
export { chooseEdition, DEFAULT_APP, editionKeys, flavors, type EditionKey, type Flavor } from './flavors';
export { LabeledAssets, type LabeledAsset } from './labeledAssets';
export { settings, type AppSettings, type DeployTarget } from './settings';
