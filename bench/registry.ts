// Further benchmarks register here; each prints its own figures beside its baseline.
import { cacheRestoreBench } from './cacheRestore';
import { networkingBench } from './networking';
import { searchBench } from './search';
import { qualifyBench } from './qualify';

export interface Bench {
  name: string;
  run(): Promise<unknown>;
}

export const benches: Bench[] = [cacheRestoreBench, qualifyBench, networkingBench, searchBench];
