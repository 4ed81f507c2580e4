import { FUZZ_RUNS, fuzzStoredQueues } from './offlineQueueFuzz';

// The fuzz's generated texts run in two halves, one per file, so that two workers share them.
it(`never loses a readable record across load and save, and keeps every other one aside: the second half of ${FUZZ_RUNS} generated stored queue texts`, async () => {
  expect(await fuzzStoredQueues(1, 2)).toEqual([]);
});
