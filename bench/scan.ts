// The decision of one enciphered badge (Base64 decode, AES-CBC decipher, MECARD read) beside
// node:crypto's AES-CBC decipher of the same bytes with the same key, in the same run.
import { createDecipheriv } from 'crypto';
import { classifyScan, type ScanViewer } from '../src/leads/scanner/scanCodes';
import { encipher } from '../sandbox/seedScan';
import type { Bench } from './registry';

const ROUNDS = Number(process.env.BENCH_SCAN_ROUNDS ?? 20000);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Base64 text, as the viewer's event carries it. `aes-256-cbc` takes a 32-byte key and a 16-byte
 * IV, so another pair must decode to those lengths or `createDecipheriv` throws.
 */
const KEY = 'MDEyMzQ1Njc4OWFiY2RlZjAxMjM0NTY3ODlhYmNkZWY=';
const IV = 'ZmVkY2JhOTg3NjU0MzIxMA==';
const viewer: ScanViewer = { event: { qrCodeCipheringKey: KEY, qrCodeCipheringIv: IV, website: { domainName: 'mobility-expo.example' } } };
const CODE = encipher('MECARD:UID:UID-G-SPEAKER-1;N:Sam Speaker;EMAIL:speaker@demo.test;ORG:Urban Lab;TITLE:Researcher;TEL:+33 6 12 34 56 78;;', KEY, IV);

/**
 * Sorts a copy; for an even count it takes the upper of the two middle values, the third of four.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Microseconds per call, the median of several runs of many calls. */
function perCall(step: () => unknown): number {
  // Calls left out of the timing, so that the first run doesn't carry the engine's warm-up.
  for (let i = 0; i < 1000; i++) step();
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    for (let i = 0; i < ROUNDS; i++) step();
    // Milliseconds to microseconds per call: 40 ms for 20000 calls gives 2 µs.
    runs.push(((performance.now() - start) * 1000) / ROUNDS);
  }
  return median(runs);
}

export const scanBench: Bench = {
  name: 'scan',
  run: async () => {
    const key = Buffer.from(KEY, 'base64');
    const iv = Buffer.from(IV, 'base64');
    // The cipher text is the Base64 after the code's first two characters. It is decoded once
    // here, so Node's figure holds no Base64 work while the decision's does.
    const bytes = Buffer.from(CODE.slice(2), 'base64');
    const decisionUs = perCall(() => classifyScan(CODE, viewer));
    const nodeUs = perCall(() => {
      // A decipher can't be used again after `final()`, so each call makes its own and its set-up
      // counts in the figure.
      const decipher = createDecipheriv('aes-256-cbc', key, iv);
      return Buffer.concat([decipher.update(bytes), decipher.final()]);
    });
    console.log(
      `scan decision of one enciphered badge (${bytes.length} bytes): median ${decisionUs.toFixed(2)} µs; node:crypto AES-CBC of the same bytes ${nodeUs.toFixed(2)} µs (ratio ${(decisionUs / nodeUs).toFixed(1)})`,
    );
    return { decisionUs, nodeCryptoUs: nodeUs, ratio: decisionUs / nodeUs };
  },
};
