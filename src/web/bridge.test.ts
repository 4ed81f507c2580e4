/*
 * Checks which page messages the bridge accepts and how it reports the rest. The first table
 * varies the text with a fixed, accepted sender; the second fixes a valid text and varies the
 * sender, so a refusal there can only come from the sender check. The last test covers the
 * separate plain-text reader.
 */
import { isHomeSwitchEvent, readBridgeMessage } from './bridge';

const origins = new Set(['https://ev.example']);
const page = 'https://ev.example/bridge?x-vx-src=app';

describe('the page bridge', () => {
  // A missing or blank token still yields a message, with the token undefined, so the receiver has
  // to handle that case. A missing or non-string url makes the message ignored instead.
  it.each([
    ['{"type":"switch-event"}', { message: { type: 'switch-event' } }],
    ['{"type":"download-image","url":"https://ev.example/a.png"}', { message: { type: 'download-image', url: 'https://ev.example/a.png' } }],
    ['{"type":"download-file","url":"https://ev.example/a.txt"}', { message: { type: 'download-file', url: 'https://ev.example/a.txt' } }],
    ['{"type":"new-guest-registered","token":"abc"}', { message: { type: 'new-guest-registered', token: 'abc' } }],
    ['{"type":"new-guest-registered","token":"  "}', { message: { type: 'new-guest-registered', token: undefined } }],
    ['{"type":"new-guest-registered"}', { message: { type: 'new-guest-registered', token: undefined } }],
    ['{"type":"download-file"}', { ignored: 'download-file without a url' }],
    ['{"type":"download-image","url":42}', { ignored: 'download-image without a url' }],
    ['{"type":"open-settings"}', { ignored: 'its type is unknown' }],
    ['switch-event', { ignored: 'it is not JSON' }],
    ['null', { ignored: 'it is not an object' }],
    ['"switch-event"', { ignored: 'it is not an object' }],
  ])('reads %s', (data, reading) => expect(readBridgeMessage({ data, url: page, isTopFrame: true }, origins)).toEqual(reading));

  it.each([
    ['a page of another host', { url: 'https://evil.example/x' }],
    ['a look-alike host', { url: 'https://ev.example.evil.example/x' }],
    ['the site over plain http', { url: 'http://ev.example/x' }],
    ['a frame inside the page', { url: page, isTopFrame: false }],
    ['a page without an address', { url: '' }],
    ['a data page', { url: 'data:text/html,x' }],
  ])('ignores a message from %s', (_name, sender) => {
    // The spread comes last, so each row supplies its own address; rows without `isTopFrame` show
    // that leaving it out is not a refusal by itself.
    const reading = readBridgeMessage({ data: '{"type":"switch-event"}', ...sender }, origins);
    expect(reading).toEqual({ ignored: expect.any(String) });
  });

  it('the HOME tab takes only the plain text from the site', () => {
    expect(isHomeSwitchEvent({ data: 'switch-event', url: page }, origins)).toBe(true);
    expect(isHomeSwitchEvent({ data: 'switch-event', url: 'https://other.example/' }, origins)).toBe(false);
    expect(isHomeSwitchEvent({ data: 'switch-event', url: page, isTopFrame: false }, origins)).toBe(false);
    // The JSON form that the pushed page's bridge accepts is refused here, as the two readers do
    // not share a format.
    expect(isHomeSwitchEvent({ data: '{"type":"switch-event"}', url: page }, origins)).toBe(false);
  });
});
