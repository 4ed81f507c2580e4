/*
 * Checks the badge screen from opening to wallet, together with its two pure helpers and the
 * wallet button pictures. Screen tests render it in a profile test world, press the button, then
 * look at the requests the test API received, the banners shown and the calls made to the wallet
 * double. The double is shared mutable state: the vendor and the queued answers are reset before
 * each test, and Android tests switch the vendor before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { spyOnConsole } from '../../jest/consoleSpy';
import { createTestApi } from '../../jest/TestProviders';
import { addPassFromData, openSaveLink, setWalletVendor } from '../platform/walletTestDouble';
import { isSecureLink, perforationDashes } from './MyBadgeScreen';
import { banner, received, renderProfileWorld } from '../../jest/worlds/profileTestWorld';
import { buildAddToWalletButton, walletButtonFor } from './walletButtons/addToWalletButton';

// Jest hoists this above the imports, so the screen gets the same double that the tests import and
// program. The factory calls require itself because the imports are not yet available when it
// runs.
jest.mock('../platform/wallet', () => require('../platform/walletTestDouble'));
jest.mock('expo-image-picker', () => ({}));

const params = (more: object = {}) => ({
  qrCodeUrl: 'http://sandbox.test/__sandbox/badges/g-exhibitor-1.png',
  name: 'Emil Exhibitor',
  categoryPopulationType: 'exhibitor',
  walletPassEnabled: true,
  ...more,
});

/**
 * Extra fields override the default route params, so each test names only what differs.
 */
const openBadge = (more?: object) => renderProfileWorld({ signedInAs: 'g-exhibitor-1', initial: 'MY_BADGE', params: params(more) });

// mockReset also drops answers queued with mockResolvedValueOnce, so none leaks into the next
// test. openSaveLink is only cleared, which keeps its implementation: the screen chains a catch on
// the promise it returns.
beforeEach(() => {
  addPassFromData.mockReset();
  openSaveLink.mockClear();
  setWalletVendor('apple');
});

describe('the badge', () => {
  it('shows the ticket with the QR picture, name and population type, and asks for the pass once', async () => {
    const api = await openBadge();
    expect(await screen.findByText('Emil Exhibitor')).toBeTruthy();
    expect(screen.getByText('Exhibitor')).toBeTruthy();
    expect(screen.getByTestId('badge-qr').props.source).toEqual({ uri: params().qrCodeUrl });
    await waitFor(() => expect(received(api, 'appleWalletPass')).toHaveLength(1));
    expect(received(api, 'googleWalletPass')).toHaveLength(0);
  });

  // The pass request depends on the vendor alone, so it goes out even when walletPassEnabled hides
  // the button.
  it('shows no button without wallet passes, and still asks for the pass', async () => {
    const api = await openBadge({ walletPassEnabled: false, categoryPopulationType: '' });
    expect(await screen.findByText('Emil Exhibitor')).toBeTruthy();
    expect(screen.queryByTestId('wallet-button')).toBeNull();
    expect(screen.queryByText('Exhibitor')).toBeNull();
    await waitFor(() => expect(received(api, 'appleWalletPass')).toHaveLength(1));
  });

  it.each([
    ['success', 'positive', 'Your badge has been added to your Wallet.'],
    ['cancel', 'negative', 'Your badge could not be added to your Wallet.'],
    ['exists', 'warning', 'Your badge already exists in your Wallet.'],
  ])('on iOS, status %p gives the %s banner', async (status, type, text) => {
    const api = await openBadge();
    await waitFor(() => expect(received(api, 'appleWalletPass')).toHaveLength(1));
    addPassFromData.mockResolvedValueOnce({ status });
    fireEvent.press(await screen.findByTestId('wallet-button'));
    await waitFor(() => expect(banner(type)).toBe(text));
    // The file arrives as base64 text and has to reach the wallet module unchanged.
    expect(addPassFromData).toHaveBeenCalledWith(Buffer.from('pass for UID-G-EXHIBITOR-1').toString('base64'));
  });

  it('on iOS, an unknown status or a module failure shows nothing', async () => {
    const log = spyOnConsole('log');
    await openBadge();
    // The answers are used in order: the first press gets a status that matches no branch, the
    // second a rejection that is only logged.
    addPassFromData.mockResolvedValueOnce({ status: 'later' }).mockRejectedValueOnce(new Error('no pass kit'));
    fireEvent.press(await screen.findByTestId('wallet-button'));
    fireEvent.press(screen.getByTestId('wallet-button'));
    await waitFor(() => expect(addPassFromData).toHaveBeenCalledTimes(2));
    expect(['positive', 'negative', 'warning'].map(banner)).toEqual([undefined, undefined, undefined]);
    expect(log).toHaveBeenCalledWith('saveFileAndOpenAppleWallet', 'no pass kit');
  });

  it('on Android, opens the https save link; before the answer, nothing', async () => {
    setWalletVendor('google');
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    // The fault is set before rendering because the request starts on mount. The delay keeps the
    // save link missing during the first press, which must open nothing.
    api.state.faults = { mode: 'none', delayMs: 500, operations: ['googleWalletPass'], times: 1 };
    await renderProfileWorld({ api, initial: 'MY_BADGE', params: params() });
    fireEvent.press(await screen.findByTestId('wallet-button'));
    expect(openSaveLink).not.toHaveBeenCalled();
    await waitFor(() => expect(received(api, 'googleWalletPass')).toHaveLength(1));
    // The answer is stored in a ref and causes no redraw to wait for, so the press itself is
    // repeated until the link is there.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('wallet-button'));
      expect(openSaveLink).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/pay\.google\.com\/gp\/v\/save\//));
    });
  });

  // The scheme must stand at the very start, in either letter case. The intent address contains
  // "https" further on and is still refused.
  it.each([
    ['https://pay.google.com/gp/v/save/abc', true],
    ['HTTPS://pay.google.com/x', true],
    ['http://pay.google.com/gp/v/save/abc', false],
    ['javascript:alert(1)', false],
    ['intent://save#Intent;scheme=https;end', false],
    ['', false],
  ])('the save link %p is opened: %p', (link, opened) => {
    expect(isSecureLink(link)).toBe(opened);
  });

  // Width 390 gives (390 - 78) / 16 = 19.5, rounded down to 19. Width 94 is the first to give a
  // dash, and 78 gives none.
  it.each([
    [390, 19],
    [375, 18],
    [414, 21],
    [78, 0],
    [94, 1],
  ])('a screen %d wide has %d dashes', (width, count) => {
    const dashes = perforationDashes(width);
    expect(dashes).toHaveLength(count);
    // Two end dashes of 8, count - 2 dashes of 12 and count - 1 gaps of 4 add up to 16 * count -
    // 12, so 19 dashes span 292.
    if (count >= 2) expect(dashes.reduce((sum, w) => sum + w, 0) + 4 * (count - 1)).toBe(16 * count - 12);
    if (count === 1) expect(dashes).toEqual([8]);
  });
});

describe('the wallet button pictures', () => {
  // Returns width, height, then the viewBox width and height. A picture whose svg tag lacks this
  // attribute order makes exec return null, and the test throws.
  const sizeOf = (xml: string) => /<svg [^>]*width="([\d.]+)" height="([\d.]+)" viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(xml)!.slice(1).map(Number);
  const keys = ['cs', 'de', 'en', 'en-US', 'es', 'fr', 'it', 'ja', 'pl', 'pt', 'ru', 'tr', 'zh'];

  it('gives Google pictures 55 high on Android, one unit a point, and Apple pictures in a 158.4 x 48.2 box on iOS', () => {
    const google = buildAddToWalletButton('google');
    const apple = buildAddToWalletButton('apple');
    for (const key of keys) {
      const [w, h, vw, vh] = sizeOf(google[key].xml);
      // A viewBox equal to the drawn size means a scale of one. Apple pictures instead keep a
      // fixed outer box, while the viewBox inside may have other proportions.
      expect([h, vw, vh]).toEqual([55, w, 55]);
      expect(sizeOf(apple[key].xml).slice(0, 2)).toEqual([158.4, 48.2]);
    }
    expect(sizeOf(google.pt.xml)[0]).toBe(240);
    expect(sizeOf(apple.cs.xml).slice(2)).toEqual([134.227, 34.989]);
  });

  // Text elements would be drawn with whatever fonts the device has, so the lettering has to come
  // as shapes.
  it('holds no text element, font or embedded image', () => {
    for (const vendor of ['google', 'apple'] as const) {
      for (const picture of Object.values(buildAddToWalletButton(vendor))) {
        expect(picture.xml).not.toMatch(/<text|font-family|<image|<foreignObject/);
      }
    }
  });

  // toBe compares identity, so "en-US" and the fallback must be the very same component as "en",
  // not an equal copy.
  it('shares the English pictures between "en" and "en-US", picks Chinese for "zh", falls back to English', () => {
    const apple = buildAddToWalletButton('apple');
    expect(apple['en-US']).toBe(apple.en);
    expect(walletButtonFor('zh', apple).label).toBe('添加到 Apple 钱包');
    expect(walletButtonFor('xx', apple)).toBe(apple.en);
    expect(walletButtonFor('zh', buildAddToWalletButton('google')).label).toBe('新增至 Google 錢包');
  });
});
