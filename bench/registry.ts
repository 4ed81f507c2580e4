// Further benchmarks register here; each prints its own figures beside its baseline.
import { cacheRestoreBench } from './cacheRestore';
import { messagingBench } from './messaging';

export interface Bench {
  name: string;
  run(): Promise<unknown>;
}

export const benches: Bench[] = [cacheRestoreBench, messagingBench];
