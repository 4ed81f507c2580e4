// A test that expects the app to log keeps those lines out of the output and asserts them:
// `const log = spyOnConsole('log')`, then `expect(log).toHaveBeenCalledWith(...)`. Each spy is
// restored after its test.
const spies: jest.SpyInstance[] = [];

export function spyOnConsole(method: 'log' | 'warn' | 'error' = 'log'): jest.SpyInstance {
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  spies.push(spy);
  return spy;
}

export function restoreConsoleSpies(): void {
  for (const spy of spies.splice(0)) spy.mockRestore();
}
