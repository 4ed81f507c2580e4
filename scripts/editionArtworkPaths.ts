import type { EditionKey } from '../src/config/flavors';

/** Where each edition's pictures lie, relative to the project: app.config.ts reads them, the artwork script writes them. */
export const artworkPaths = (edition: EditionKey) => ({
  icon: `./assets/editions/${edition}/icon.png`,
  adaptiveIcon: `./assets/editions/${edition}/adaptive-icon.png`,
  splash: `./assets/editions/${edition}/splash.png`,
});

export const ICON_SIZE = 1024;
export const SPLASH_SIZE = 800;
