import { allowedChatAddress } from './chatAddress';
import { readChatFrame, subscribeFrame, type ChatTextMessage } from './chatFrames';

/** What the channel needs of a WebSocket (the browser's and React Native's have the same form). */
export interface ChatSocket {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
}

export interface ChatChannelOptions {
  endpoint: string;
  roomId: string | null | undefined;
  createSocket: (endpoint: string) => ChatSocket;
  /** Each received text message of the channel's room, in arrival order. */
  onMessage: (message: ChatTextMessage) => void;
  /**
   * The first error of an outage (an error event of a socket that knows its room, a socket that
   * cannot be made, a refused address). Errors of the retries that follow are only logged, until
   * a subscription was confirmed again.
   */
  onError: (error: unknown) => void;
  /** A reconnected socket is subscribed again: what came meanwhile must be fetched. */
  onResubscribed: () => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 30000;

/** The pause before reconnection attempt n (0 first): doubling from one second, at most 30 s. */
export const retryDelay = (attempt: number) => Math.min(FIRST_RETRY_MS * 2 ** attempt, LONGEST_RETRY_MS);

/**
 * One conversation's chat socket. It subscribes to the screen's room as soon as the socket is
 * open; a socket closed by the server or the network is reopened after a growing pause and
 * subscribed again, and once that subscription is confirmed the screen fetches what it missed.
 * A frame whose identifier names another room is dropped; one that names none is the room's own.
 */
export class ChatChannel {
  private socket: ChatSocket | null = null;
  private timer: unknown = null;
  private attempt = 0;
  private reconnecting = false;
  private stopped = false;
  private outageReported = false;
  /** The address as read by the check: the socket is opened on it, not on the text given. */
  private href = '';

  constructor(private readonly options: ChatChannelOptions) {}

  start(): void {
    const address = allowedChatAddress(this.options.endpoint);
    if (!address) {
      // The address may carry the socket's ticket: it is not written to the log.
      console.log('Refused a chat endpoint that is not wss://');
      if (this.options.roomId) this.report(new Error('Refused chat endpoint'));
      return;
    }
    this.href = address.href;
    this.open();
  }

  private report(error: unknown): void {
    if (this.outageReported) return;
    this.outageReported = true;
    this.options.onError(error);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) (this.options.clearTimer ?? clearTimeout)(this.timer as ReturnType<typeof setTimeout>);
    this.timer = null;
    this.detach();
  }

  private detach(): void {
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
    socket.close();
  }

  private open(): void {
    const { roomId } = this.options;
    let socket: ChatSocket;
    try {
      socket = this.options.createSocket(this.href);
    } catch (error) {
      // No socket could be made (none on this platform, or an address it refuses): try again later.
      console.log('The chat socket could not be opened', error instanceof Error ? error.message : error);
      if (roomId) this.report(error);
      this.retryLater();
      return;
    }
    this.socket = socket;
    // Without its room the socket only waits to be replaced.
    if (!roomId) return;
    socket.onopen = () => socket.send(subscribeFrame(roomId));
    socket.onmessage = (event) => this.receive(event.data);
    socket.onerror = (error) => {
      console.log('WebSocket Error: ', error, roomId);
      this.report(error);
    };
    socket.onclose = () => this.scheduleReconnect(socket);
  }

  private scheduleReconnect(closed: ChatSocket): void {
    if (closed !== this.socket) return;
    this.retryLater();
  }

  private retryLater(): void {
    if (this.stopped || this.timer !== null) return;
    this.detach();
    const delay = retryDelay(this.attempt);
    this.attempt += 1;
    this.reconnecting = true;
    this.timer = (this.options.setTimer ?? setTimeout)(() => {
      this.timer = null;
      if (!this.stopped) this.open();
    }, delay);
  }

  private receive(data: unknown): void {
    try {
      const frame = readChatFrame(typeof data === 'string' ? data : String(data));
      if (frame.kind === 'ignored' || (frame.roomId !== null && frame.roomId !== this.options.roomId)) return;
      if (frame.kind === 'confirmation') {
        this.attempt = 0;
        this.outageReported = false;
        if (this.reconnecting) {
          this.reconnecting = false;
          this.options.onResubscribed();
        }
      } else if (frame.kind === 'text') {
        this.options.onMessage(frame.message);
      }
    } catch (error) {
      console.log('Malformed json while decoding received message', error);
    }
  }
}
