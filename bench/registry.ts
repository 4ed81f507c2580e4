// Further benchmarks register here; each prints its own figures beside its baseline.
export interface Bench {
  name: string;
  run(): Promise<unknown>;
}

export const benches: Bench[] = [];
