// Further benchmarks register here; each prints its own figures beside its baseline.
import { cacheRestoreBench } from './cacheRestore';
import { qualifyBench } from './qualify';
import { scanBench } from './scan';

export interface Bench {
  name: string;
  run(): Promise<unknown>;
}

export const benches: Bench[] = [cacheRestoreBench, qualifyBench, scanBench];
