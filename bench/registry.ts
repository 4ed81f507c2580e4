// Further benchmarks register here, one per line; each prints its own figures beside its baseline.
import { cacheRestoreBench } from './cacheRestore';
import { faviconBench } from './favicon';
import { hostileBench } from './hostile';
import { messagingBench } from './messaging';
import { networkingBench } from './networking';
import { searchBench } from './search';
import { qualifyBench } from './qualify';
import { replayBench } from './replay';
import { returningStartBench } from './returningStart';
import { scanBench } from './scan';
import { tabsBench } from './tabs';
import { visitTrailBench } from './visitTrail';
import { webBench } from './web';

/**
 * The result is `unknown` because each bench shapes its own figures: messaging gives two medians,
 * replay a record keyed by queue size. A caller has to check the shape before reading it.
 */
export interface Bench {
  name: string;
  run(): Promise<unknown>;
}

/**
 * Importing a bench above does not register it; it also needs its entry here.
 */
export const benches: Bench[] = [
  returningStartBench,
  cacheRestoreBench,
  scanBench,
  qualifyBench,
  visitTrailBench,
  webBench,
  messagingBench,
  networkingBench,
  searchBench,
  replayBench,
  tabsBench,
  hostileBench,
  faviconBench,
];
