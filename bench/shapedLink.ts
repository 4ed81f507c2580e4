// A slow link in front of a local server: every byte between the browser and the server, the
// service worker's own fetches included, goes through one shaped pipe. DevTools throttling would
// leave the worker unthrottled.
import { createServer, connect, type Server, type Socket } from 'net';

export interface LinkShape {
  /** Round trip added to every exchange, in milliseconds. */
  rttMs: number;
  downKbps: number;
  upKbps: number;
}

// DevTools' "Slow 4G" preset.
export const SLOW_4G: LinkShape = { rttMs: 562.5, downKbps: 1440, upKbps: 675 };

/** One direction of the link: shared by every connection, so parallel downloads share its bandwidth. */
class Direction {
  private free = 0;

  constructor(
    private readonly bytesPerMs: number,
    private readonly latencyMs: number,
  ) {}

  /** When a chunk sent now has arrived at the other end. */
  arrival(bytes: number): number {
    const now = performance.now();
    this.free = Math.max(this.free, now) + bytes / this.bytesPerMs;
    return this.free + this.latencyMs;
  }
}

function relay(from: Socket, to: Socket, direction: Direction): void {
  let last = 0;
  from.on('data', (chunk: Buffer) => {
    // Chunks keep their order: none arrives before the one sent ahead of it.
    const at = Math.max(direction.arrival(chunk.length), last);
    last = at;
    setTimeout(() => {
      if (!to.destroyed) to.write(chunk);
    }, Math.max(0, at - performance.now()));
  });
  from.on('end', () => {
    setTimeout(() => to.end(), Math.max(0, last - performance.now()));
  });
}

export interface ShapedLink {
  url: string;
  close(): Promise<void>;
}

/** Listens on a free port and forwards to `target` (http://127.0.0.1:port) through the shaped pipe. */
export async function startShapedLink(target: string, shape: LinkShape): Promise<ShapedLink> {
  const { hostname, port } = new URL(target);
  const down = new Direction((shape.downKbps * 1000) / 8 / 1000, shape.rttMs / 2);
  const up = new Direction((shape.upKbps * 1000) / 8 / 1000, shape.rttMs / 2);
  const sockets = new Set<Socket>();
  const server: Server = createServer((client) => {
    const upstream = connect(Number(port), hostname);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('error', () => {
        client.destroy();
        upstream.destroy();
      });
    }
    relay(client, upstream, up);
    relay(upstream, client, down);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const listening = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${listening}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
