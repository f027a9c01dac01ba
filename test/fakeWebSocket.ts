// A stand-in for the platform WebSocket: tests open, feed and close each socket the app makes.
//
//   beforeEach(() => FakeWebSocket.install());
//   afterEach(() => FakeWebSocket.uninstall());
export class FakeWebSocket {
  static instances: FakeWebSocket[] = [];
  private static saved: unknown;

  static install(): void {
    FakeWebSocket.instances = [];
    FakeWebSocket.saved = (globalThis as { WebSocket?: unknown }).WebSocket;
    (globalThis as { WebSocket?: unknown }).WebSocket = FakeWebSocket;
  }

  static uninstall(): void {
    (globalThis as { WebSocket?: unknown }).WebSocket = FakeWebSocket.saved;
    FakeWebSocket.instances = [];
  }

  /** The socket opened last. */
  static get last(): FakeWebSocket | undefined {
    return FakeWebSocket.instances.at(-1);
  }

  readonly url: string;
  /** The code and reason the app closed it with. */
  closedWith: { code?: number; reason?: string } | null = null;
  onopen: ((event: object) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message?: string }) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;

  constructor(url: string) {
    this.url = url;
    FakeWebSocket.instances.push(this);
  }

  close(code?: number, reason?: string): void {
    this.closedWith = { code, reason };
  }

  /** The service side. */
  open(): void {
    this.onopen?.({});
  }

  frame(payload: unknown): void {
    this.onmessage?.({ data: typeof payload === 'string' ? payload : JSON.stringify(payload) });
  }

  drop(code: number, reason = ''): void {
    this.onclose?.({ code, reason });
  }
}
