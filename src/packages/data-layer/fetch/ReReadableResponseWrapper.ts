/** A response whose body can be asked for more than once; the first read is kept. */
export class ReReadableResponseWrapper {
  readonly response: Response;
  readonly requestTime: number;
  readonly timeUntilFirstByte: number;
  timeUntilFirstChunk = 0;
  jsonResult: unknown;
  textResult: Promise<string> | undefined;
  private jsonRead: Promise<unknown> | undefined;

  constructor(response: Response, requestTime: number, timeTillFirstByte: number) {
    this.response = response;
    this.requestTime = requestTime;
    this.timeUntilFirstByte = timeTillFirstByte;
  }

  get ok(): boolean {
    return this.response.ok;
  }
  get headers(): Headers {
    return this.response.headers;
  }
  get status(): number {
    return this.response.status;
  }
  get url(): string {
    return this.response.url;
  }
  get body(): ReadableStream<Uint8Array> | null {
    return this.response.body;
  }

  /** Parses the body once; later calls answer the same value. */
  json(): Promise<unknown> {
    this.jsonRead ??= this.text().then((text) => {
      const parsed: unknown = JSON.parse(text);
      this.jsonResult = parsed;
      this.timeUntilFirstChunk = Date.now() - this.requestTime;
      return parsed;
    });
    return this.jsonRead;
  }

  /** Reads the body as text once; every call answers the same read. */
  text(): Promise<string> {
    this.textResult ??= this.response.text();
    return this.textResult;
  }
}
