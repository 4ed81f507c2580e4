// The table of the browser build's faces (webFaces.json), for the build and the subset script.
import { readFileSync } from 'fs';

export const WEB_FACES = JSON.parse(readFileSync(new URL('./webFaces.json', import.meta.url), 'utf8')).faces;
