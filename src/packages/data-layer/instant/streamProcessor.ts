import { NetworkError } from '../fetch/errors';

/**
 * Reads server-sent events from a response body and calls back with each event's decoded JSON data. Read
 * failures are reported as the fetch road's `NetworkError`, so that the stream reconnects.
 */
export class StreamProcessor {
  private cancelled = false;
  private reader: ReadableStreamDefaultReader<Uint8Array> | undefined;

  constructor(
    private readonly onResult: (message: unknown, raw: string) => void,
    private readonly onError: (error: Error) => void,
  ) {}

  async start(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<void> {
    this.reader = reader;
    const decoder = new TextDecoder();
    let buffer = '';
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (this.cancelled) return;
        if (done) {
          this.onError(new NetworkError('Stream ended'));
          return;
        }
        buffer += decoder.decode(value, { stream: true }).replace(/\r\n?/g, '\n');
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          this.dispatchBlock(block);
          if (this.cancelled) return;
        }
      }
    } catch (error) {
      if (!this.cancelled) this.onError(new NetworkError('Stream read failed', error));
    }
  }

  private dispatchBlock(block: string): void {
    const data = block
      .split('\n')
      .filter((line) => line.startsWith('data:'))
      .map((line) => line.slice(5).replace(/^ /, ''))
      .join('\n');
    if (data === '') return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch (error) {
      this.onError(error instanceof Error ? error : new Error('Undecodable stream message'));
      return;
    }
    this.onResult(message, data);
  }

  cancel(): void {
    this.cancelled = true;
    void this.reader?.cancel().catch(() => undefined);
  }
}
