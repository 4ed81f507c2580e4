/*
 * Tests the crop screen from Confirm to the updated avatar, with image cutting and size lookup
 * faked and the upload going to the simulated backend. openCrop caches the viewer and opens the
 * crop above the profile, so a successful upload can close it and change the cached address. The
 * failure cases check the opposite: the crop stays open and no success banner appears.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';
import { Image } from 'react-native';
import { createTestApi } from '../../jest/TestProviders';
import { ViewerDocument } from '../api';
import { banner, received, renderProfileWorld } from '../../jest/worlds/profileTestWorld';
import { untilInAct } from '../../jest/untilInAct';

// The cut-out is a fixed result, so the tests judge the crop rectangle by the arguments passed in
// and the upload by this base64 text.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///cut.jpg', width: 640, height: 640, base64: 'Q1VULU9VVA==' })),
}));
jest.mock('expo-image-picker', () => ({}));
jest.mock('../platform/wallet', () => require('../platform/walletTestDouble'));

/**
 * Two pictures are passed so that the test can tell that the first one is used.
 */
const assets = [{ uri: 'file:///photo.jpg' }, { uri: 'file:///other.jpg' }];

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(960, 640));
  // Forgets earlier calls but keeps the fake result; otherwise calls[0] and the call count would
  // include previous tests.
  (manipulateAsync as jest.Mock).mockClear();
});

/**
 * The viewer is queried before rendering because the upload's effect is later read from that
 * cached record.
 */
async function openCrop() {
  const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
  await api.client.query({ query: ViewerDocument });
  await renderProfileWorld({ api, below: 'PROFILE', initial: 'RESIZE', params: { assets } });
  await screen.findByTestId('resize-picture');
  return api;
}

describe('the avatar crop', () => {
  it('cuts a square of the first picture, keeping its proportions, and uploads it', async () => {
    const api = await openCrop();
    fireEvent.press(screen.getByText('Confirm'));
    // The crop's card slides out and lets go of its header options inside act.
    await untilInAct(() => screen.queryByTestId('resize-picture') === null, 'the crop to close');
    expect(banner('positive')).toBe('Profile picture updated');
    const [uri, actions] = (manipulateAsync as jest.Mock).mock.calls[0];
    expect(uri).toBe('file:///photo.jpg');
    const { crop } = actions[0];
    expect(crop.width).toBe(crop.height);
    // For a 960 by 640 picture the largest square has the shorter side, min(960, 640) = 640. A
    // side of 960 would reach beyond the picture.
    expect(crop.height).toBe(640);
    expect(received(api, 'updateGuest')[0].variables).toEqual({ avatarBase64: 'Q1VULU9VVA==' });
    expect(api.state.avatars.get('g-exhibitor-1')).toBe('Q1VULU9VVA==');
    const cached = api.client.readQuery({ query: ViewerDocument })?.viewer?.mediumAvatar;
    // The new address asks for MEDIUM_FIT, so it shows that the cache was written from the
    // upload's answer.
    expect(cached).toMatch(/\/__sandbox\/avatars\/g-exhibitor-1\?format=MEDIUM_FIT$/);
  });

  it('stays on the crop after a failed upload, and a second Confirm sends a new cut-out', async () => {
    const api = await openCrop();
    // Only the first upload is refused, which leaves the second Confirm free to succeed.
    api.state.faults = { mode: 'refuse', operations: ['updateGuest'], times: 1 };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error cropping image:', expect.any(Error)));
    expect(await screen.findByTestId('resize-picture')).toBeTruthy();
    expect(banner('positive')).toBeUndefined();
    fireEvent.press(screen.getByText('Confirm'));
    await untilInAct(() => screen.queryByTestId('resize-picture') === null, 'the crop to close');
    expect(banner('positive')).toBe('Profile picture updated');
    // Two cuts for two presses: the retry starts again from the picture and does not reuse the
    // first cut-out.
    expect(manipulateAsync).toHaveBeenCalledTimes(2);
    expect(received(api, 'updateGuest').map((r) => r.outcome)).toEqual(['refused', 'answered']);
    log.mockRestore();
  });

  it('treats an answer that lists errors as a failure', async () => {
    const api = await openCrop();
    // The session ended elsewhere: the platform answers "Unauthorized" in the errors list.
    api.state.sessions.clear();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Confirm'));
    // The logged Error shows that a listed error takes the same path as a refused request.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error cropping image:', expect.any(Error)));
    expect(banner('positive')).toBeUndefined();
    expect(await screen.findByTestId('resize-picture')).toBeTruthy();
    log.mockRestore();
  });
});
