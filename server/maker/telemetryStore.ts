/**
 * The events the logging and login services received, newest last, for tests to read. Bounded
 * by count and by bytes, so that neither many events nor large ones can fill the memory.
 */
export type TelemetryService = 'log' | 'login';

export interface ReceivedEvent {
  service: TelemetryService;
  event: Record<string, unknown>;
  receivedAt: string;
}

export interface EventStoreLimits {
  maxEvents: number;
  maxBytes: number;
}

const DEFAULT_LIMITS: EventStoreLimits = { maxEvents: 5000, maxBytes: 4 * 1024 * 1024 };

export class EventStore {
  private readonly received: ReceivedEvent[] = [];
  private readonly sizes: number[] = [];
  private bytes = 0;

  constructor(private readonly limits: EventStoreLimits = DEFAULT_LIMITS) {}

  add(service: TelemetryService, event: Record<string, unknown>): void {
    const size = Buffer.byteLength(JSON.stringify(event), 'utf8');
    this.received.push({ service, event, receivedAt: new Date().toISOString() });
    this.sizes.push(size);
    this.bytes += size;
    while (
      this.received.length > this.limits.maxEvents ||
      (this.bytes > this.limits.maxBytes && this.received.length > 0)
    ) {
      this.received.shift();
      this.bytes -= this.sizes.shift()!;
    }
  }

  list(): readonly ReceivedEvent[] {
    return this.received;
  }

  /** The bytes of the kept events' JSON. */
  size(): number {
    return this.bytes;
  }

  clear(): void {
    this.received.length = 0;
    this.sizes.length = 0;
    this.bytes = 0;
  }
}
