// Further benchmarks register here; each prints its own figures beside its baseline.
import { cacheRestoreBench } from './cacheRestore';
import { replayBench } from './replay';

export interface Bench {
  name: string;
  run(): Promise<unknown>;
}

export const benches: Bench[] = [cacheRestoreBench, replayBench];
