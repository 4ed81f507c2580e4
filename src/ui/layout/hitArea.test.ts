/*
 * Compares the two results of hitArea: untouched style plus hitSlop on phones, and a rewritten
 * style without hitSlop in the browser. The platform is read at call time, so setting it just
 * before the call is enough.
 */
import { Platform } from 'react-native';
import { hitArea } from './hitArea';

const realOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(realOS));

describe('hitArea', () => {
  it('is the touch reach on phones, the style left as it is', () => {
    setOS('ios');
    expect(hitArea(16, { marginRight: 24 })).toEqual({ hitSlop: { top: 16, bottom: 16, left: 16, right: 16 }, style: { marginRight: 24 } });
  });

  // In the second row the right margin becomes 24 - 20 = 4 and the others 0 - 20 = -20, while each
  // side's padding becomes 2 + 20 = 22. The fixed size grows on both sides: 32 + 20 + 20 = 72.
  it.each([
    // reach, the control's own style, the style the browser draws
    [16, undefined, { paddingTop: 16, paddingBottom: 16, paddingLeft: 16, paddingRight: 16, marginTop: -16, marginBottom: -16, marginLeft: -16, marginRight: -16 }],
    [20, { marginRight: 24, padding: 2 }, { marginRight: 4, marginLeft: -20, marginTop: -20, marginBottom: -20, paddingTop: 22, paddingBottom: 22, paddingLeft: 22, paddingRight: 22, padding: 2 }],
    [20, { width: 32, height: 32 }, { width: 72, height: 72 }],
    // Beyond 24 the padding would cover neighbouring controls in the browser.
    [100, undefined, { paddingTop: 24, marginTop: -24 }],
    [{ top: 10, bottom: 10, left: 50, right: 50 }, { marginVertical: 4 }, { marginTop: -6, marginBottom: -6, paddingLeft: 24, marginLeft: -24 }],
  ])('in the browser, reach %p over %p draws as padding and takes no room', (reach, own, expected) => {
    setOS('web');
    const { hitSlop, style } = hitArea(reach, own);
    expect(hitSlop).toBeUndefined();
    expect(style).toMatchObject(expected);
  });
});
