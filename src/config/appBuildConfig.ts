/*
 * Gathers the version numbers, the edition table and both GraphQL endpoints, each formed from its
 * configured host and one shared path.
 */
import { flavors } from './flavors';
import { settings } from './settings';

const GRAPHQL_PATH = '/api/live/graphql';

export const AppBuildConfig = {
  version: '5.3',
  versionCode: 91,
  buildNumber: '6',
  production: { apiUrl: `${settings.productionApiHost}${GRAPHQL_PATH}` },
  staging: { apiUrl: `${settings.stagingApiHost}${GRAPHQL_PATH}` },
  flavors,
} as const;
