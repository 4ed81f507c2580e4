// The app loads its event world (every feature screen) with a dynamic import once the root draws.
// Tests that draw the whole app load that code here, when the file loads, so that compiling it on
// a cold cache does not count against the time a test waits for the first screen.
import '../src/app/main/eventWorld';
