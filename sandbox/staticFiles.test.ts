/*
 * Starts a real sandbox on a temporary folder holding only a start page and an icon, then requests
 * paths over HTTP to see which are answered from the folder, which fall back to the start page and
 * which are 404. A separate test decodes the generated icon down to single pixels without a
 * server.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { request } from 'http';
import { tmpdir } from 'os';
import { join } from 'path';
import { inflateSync } from 'zlib';
import { favicon } from '../scripts/web/favicon';
import { startSandbox, type RunningSandbox } from './server';

let sandbox: RunningSandbox;
let dir: string;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'favicon.ico'), favicon());
  sandbox = await startSandbox({ staticDir: dir });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Collects raw buffers, so binary answers such as the icon survive intact.
 */
function get(path: string): Promise<{ status: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(`${sandbox.url}${path}`, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode!, type: String(res.headers['content-type']), body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the browser build as served', () => {
  it.each([
    ['the start page', '/', 200, 'text/html'],
    ["an address of the app's own screens", '/Main/CONVERSATION', 200, 'text/html'],
    ['the icon', '/favicon.ico', 200, 'image/x-icon'],
    ['a file the build does not have', '/logo.png', 404, 'application/json'],
    ['a script the build does not have', '/_expo/static/js/web/gone-0123.js', 404, 'application/json'],
  ])('%s', async (_label, path, status, type) => {
    const answer = await get(path);
    // Drops any charset, leaving the bare media type to compare.
    expect([answer.status, answer.type.split(';')[0]]).toEqual([status, type]);
  });

  it('has an icon of 48 x 48 pixels in the default edition\'s brand colour, with a white ring', () => {
    const icon = favicon();
    // Type 1 means icon, followed by one image, 48 wide and 48 high.
    expect([icon.readUInt16LE(2), icon.readUInt16LE(4), icon[6], icon[7]]).toEqual([1, 1, 48, 48]);
    const image = icon.subarray(icon.readUInt32LE(18));
    expect(image.subarray(1, 4).toString('ascii')).toBe('PNG');
    const idat = image.indexOf('IDAT');
    // A PNG chunk stores its length in the four bytes before its name and its data right after.
    const rows = inflateSync(image.subarray(idat + 4, idat + 4 + image.readUInt32BE(idat - 4)));
    // Each row is one filter byte plus 192 colour bytes, so pixel (24, 5) starts at 5 × 193 + 1 +
    // 96 = 1062.
    const pixel = (x: number, y: number) => [...rows.subarray(y * (48 * 4 + 1) + 1 + x * 4, y * (48 * 4 + 1) + 1 + x * 4 + 4)];
    expect(pixel(24, 24)).toEqual([0x33, 0xdd, 0xc5, 255]);
    expect(pixel(24, 5)).toEqual([0x33, 0xdd, 0xc5, 255]);
    expect(pixel(24, 12)).toEqual([255, 255, 255, 255]);
    // The rounded corner is see-through.
    expect(pixel(0, 0)[3]).toBe(0);
  });
});
