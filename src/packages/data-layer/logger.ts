import { redactDeep } from '@kestrova/event-library';

export type LogLevel = 'debug' | 'log' | 'info' | 'warn' | 'error';
export type LogLevelWord = 'DEBUG' | 'LOG' | 'INFO' | 'WARN' | 'ERROR';

/** Every logger the data layer accepts. */
export type Logger = Record<LogLevel, (...args: unknown[]) => void>;

export type ColoredLoggerOptions = {
  prefix: string;
  color?: string;
  writeLevel?: Partial<Record<LogLevel, boolean>>;
  onLog?: (logger: ColoredLogger, level: LogLevelWord, ...args: unknown[]) => void;
  /** Whether anything receives the calls now; nothing is redacted for nobody. */
  isListening?: () => boolean;
};

/**
 * A logger that hands every call to its callback, its values redacted by the event library's one rule (values
 * under secret or personal keys, e-mail addresses and tokens in texts); prefix, colour and levels are there for
 * the callback to read.
 */
export class ColoredLogger implements Logger {
  readonly prefix: string;
  readonly color: string;
  readonly writeLevel: Record<LogLevel, boolean>;
  readonly onLog: ColoredLoggerOptions['onLog'];
  private readonly isListening: () => boolean;

  constructor(options: ColoredLoggerOptions) {
    this.prefix = options.prefix;
    this.color = options.color ?? 'green';
    this.writeLevel = { debug: true, info: true, log: true, warn: true, error: true, ...options.writeLevel };
    this.onLog = options.onLog;
    this.isListening = options.isListening ?? (() => true);
  }

  private write(level: LogLevelWord, args: unknown[]): void {
    if (this.onLog && this.isListening()) this.onLog(this, level, ...args.map((arg) => redactDeep(arg)));
  }

  debug = (...args: unknown[]) => this.write('DEBUG', args);
  log = (...args: unknown[]) => this.write('LOG', args);
  info = (...args: unknown[]) => this.write('INFO', args);
  warn = (...args: unknown[]) => this.write('WARN', args);
  error = (...args: unknown[]) => this.write('ERROR', args);
}

type DefaultLogCallback = (level: LogLevelWord, ...args: unknown[]) => void;
let defaultLogCallback: DefaultLogCallback | undefined;

/** Routes the default logger's calls to `callback`, replacing any earlier one. */
export function setDefaultLogCallback(callback: DefaultLogCallback | undefined): void {
  defaultLogCallback = callback;
}

/** The data layer's logger when none is given: silent until a callback is registered. */
export const defaultLogger = new ColoredLogger({
  prefix: 'DATA',
  color: 'green',
  onLog: (_logger, level, ...args) => defaultLogCallback?.(level, ...args),
  isListening: () => defaultLogCallback !== undefined,
});

/** The first four characters of a token or code: the only form of one that may reach a log. */
export function loggable(secret: string | null | undefined): string {
  return secret ? secret.slice(0, 4) : '';
}
