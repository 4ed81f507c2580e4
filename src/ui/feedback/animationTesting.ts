// For tests that follow motions over time: the toolkit's test set-up swaps in animations that end
// at once, so these tests put the real implementation back (driven by fake timers).
export function realAnimatedExports() {
  const stub = jest.requireActual('react-native/Libraries/Animated/AnimatedExports').default;
  const real = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation').default;
  return { __esModule: true, default: Object.assign(Object.create(stub), real) };
}
