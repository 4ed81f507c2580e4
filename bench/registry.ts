// Further benchmarks register here, one per line; each prints its own figures beside its baseline.
import { cacheRestoreBench } from './cacheRestore';
import { qualifyBench } from './qualify';
import { replayBench } from './replay';
import { scanBench } from './scan';
import { visitTrailBench } from './visitTrail';
import { webBench } from './web';

export interface Bench {
  name: string;
  run(): Promise<unknown>;
}

export const benches: Bench[] = [
  cacheRestoreBench,
  scanBench,
  qualifyBench,
  visitTrailBench,
  webBench,
  replayBench,
];
