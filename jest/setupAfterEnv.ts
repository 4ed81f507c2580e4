import { configure } from '@testing-library/react-native';
import { restoreConsoleSpies } from './consoleSpy';

// Screen tests wait for whole provider trees on the in-process sandbox; a loaded CI machine
// needs more than the default second for that. A test's own limit only catches a hang: a test
// that draws the whole app several times takes 10 s on a machine loaded to twice its cores.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(60000);

afterEach(restoreConsoleSpies);
