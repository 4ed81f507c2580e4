/** An in-memory stand-in for the secure store's module in Jest, with a way to hold writes back. */
export function memorySecureStore() {
  const values = new Map<string, string>();
  let gate: Promise<void> | null = null;
  return {
    values,
    /** Holds every later write until the returned function is called. */
    holdWrites(): () => void {
      let release = () => undefined as void;
      gate = new Promise<void>((resolve) => (release = resolve));
      return () => {
        gate = null;
        release();
      };
    },
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      if (gate) await gate;
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
}

export type MemorySecureStore = ReturnType<typeof memorySecureStore>;
