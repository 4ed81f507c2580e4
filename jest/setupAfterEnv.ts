import { configure } from '@testing-library/react-native';

// Screen tests wait for whole provider trees on the in-process sandbox; a loaded CI machine
// needs more than the default second for that.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
