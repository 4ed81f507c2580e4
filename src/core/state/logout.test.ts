/*
 * Tests the order of sign-out steps without React or a server. A fake set of dependencies writes
 * each call into one list, while removals still reach the AsyncStorage mock, so a case can check
 * both the sequence and what remains stored. Since logout resolves before its background part
 * ends, each case checks the list in stages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { logout, type LogoutDependencies } from './logout';
import { keyValueStore } from './stores';

function fakeSession(answers: { destroyDevice?: boolean; takeout?: Error }) {
  const calls: string[] = [];
  const deps: LogoutDependencies = {
    store: {
      ...keyValueStore,
      // Records the call and then really removes the key, so that the final storage checks mean
      // something.
      removeItem: async (key) => {
        calls.push(`remove ${key}`);
        await AsyncStorage.removeItem(key);
      },
    },
    destroyDevice: async (token) => {
      calls.push(`destroyDevice ${token}`);
      // Accepts by default; only an explicit false makes it a refusal.
      return answers.destroyDevice ?? true;
    },
    // Recorded before it throws, so a refused deletion still appears in the steps while the
    // closing of the session does not.
    takeoutGuest: async () => {
      calls.push('takeoutGuest');
      if (answers.takeout) throw answers.takeout;
    },
    closeSession: () => calls.push('close session'),
  };
  return { calls, deps };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('logout', () => {
  it.each([
    {
      name: 'without takeout or device token',
      deviceToken: null,
      takeout: false,
      answers: {},
      steps: ['remove relationsAuthors', 'remove lastQualificationAuthor', 'close session'],
      deviceTokenAfter: null,
    },
    {
      name: 'with a device token',
      deviceToken: 'push-1',
      takeout: false,
      answers: {},
      steps: ['remove relationsAuthors', 'remove lastQualificationAuthor', 'destroyDevice push-1', 'remove deviceToken', 'close session'],
      deviceTokenAfter: null,
    },
    {
      name: 'with a refused unregistration',
      deviceToken: 'push-1',
      takeout: false,
      answers: { destroyDevice: false },
      steps: ['remove relationsAuthors', 'remove lastQualificationAuthor', 'destroyDevice push-1', 'close session'],
      deviceTokenAfter: 'push-1',
    },
    {
      name: 'with takeout',
      deviceToken: 'push-1',
      takeout: true,
      answers: {},
      steps: ['remove relationsAuthors', 'remove lastQualificationAuthor', 'destroyDevice push-1', 'remove deviceToken', 'takeoutGuest', 'close session'],
      deviceTokenAfter: null,
    },
    {
      name: 'with a refused takeout',
      deviceToken: null,
      takeout: true,
      answers: { takeout: new Error('Not allowed') },
      steps: ['remove relationsAuthors', 'remove lastQualificationAuthor', 'takeoutGuest'],
      deviceTokenAfter: null,
    },
  ])('$name', async ({ deviceToken, takeout, answers, steps, deviceTokenAfter }) => {
    if (deviceToken) await AsyncStorage.setItem('deviceToken', deviceToken);
    await AsyncStorage.setItem('relationsAuthors', '{}');
    await AsyncStorage.setItem('offlineObjects', '[]');
    const { calls, deps } = fakeSession(answers);

    await logout(deps, takeout);
    // These two removals are awaited inside logout, so they must already be listed when it
    // resolves; the server steps may or may not have run yet.
    expect(calls.slice(0, 2)).toEqual(steps.slice(0, 2));
    await waitFor(() => expect(calls).toEqual(steps));
    // Reaching the expected list is not enough: a short pause shows that no further step follows,
    // such as a session closing after a refused takeout.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls).toEqual(steps);

    // After a refused unregistration the token stays; after an accepted one it is gone.
    expect(await AsyncStorage.getItem('deviceToken')).toBe(deviceTokenAfter);
    expect(await AsyncStorage.getItem('relationsAuthors')).toBeNull();
    expect(await AsyncStorage.getItem('offlineObjects')).toBe('[]');
    if (answers.takeout) expect(console.log).toHaveBeenCalledWith('takeout error: Not allowed');
  });
});
