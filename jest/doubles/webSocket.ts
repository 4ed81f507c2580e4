/**
 * The chat's socket where a test world does not look at it: it stays connecting, like a chat
 * server that never answers, and sends nothing anywhere. Tests that speak through the socket put
 * their own double in its place.
 */
export class SilentWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  readyState = SilentWebSocket.CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  constructor(readonly url: string) {}
  send(): void {}
  close(): void {
    this.readyState = SilentWebSocket.CLOSED;
  }
}
