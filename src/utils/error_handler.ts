// The app-wide keeper of recent errors. Render errors caught by the error
// boundary, failed saves started without awaiting, failed wins and uncaught
// errors of the page all end up here, so a later bug report (or a developer
// in the console) can see what went wrong.

/** One recorded error: a message and an optional code saying where it came from. */
export class AppError {
  constructor(
    readonly message: string,
    readonly code: string | null = null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `AppError(${this.code ?? 'null'}): ${this.message}`;
  }
}

/** The text form of anything thrown: an `Error`'s own text form, or the value as text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

export class ErrorHandler {
  private static _instance: ErrorHandler | null = null;

  /** The single instance, made on first use. */
  static get instance(): ErrorHandler {
    ErrorHandler._instance ??= new ErrorHandler();
    return ErrorHandler._instance;
  }

  /** How many errors are kept; older ones are dropped first. */
  static readonly maxErrors = 100;

  private readonly _errors: AppError[] = [];

  /** The kept errors, oldest first. */
  get errors(): readonly AppError[] {
    return this._errors.slice();
  }

  report(error: AppError): void {
    this._errors.push(error);
    if (this._errors.length > ErrorHandler.maxErrors) this._errors.shift();
  }

  /** Logs `error` to the console with `context` as its prefix and records it. */
  static log(context: string, error: unknown): void {
    const text = errorText(error);
    console.error(`${context}: ${text}`);
    ErrorHandler.instance.report(new AppError(text, context));
  }

  /**
   * A catch handler for a promise started without awaiting whose callee has
   * already written its own error line (the repository does): records the
   * failure under `context`, with a debug line, so it never becomes an
   * unhandled rejection.
   */
  static catchUnawaited(context: string): (error: unknown) => void {
    return (error) => {
      const text = errorText(error);
      console.debug(`${context} failed: ${text}`);
      ErrorHandler.instance.report(new AppError(text, context));
    };
  }

  /** Forgets every kept error (tests). */
  clear(): void {
    this._errors.length = 0;
  }
}

const hooked = new WeakSet<EventTarget>();

/**
 * Records errors that escape everything else: uncaught exceptions and
 * promise rejections nobody handled. Installed once per target; the browser
 * still logs them as usual.
 */
export function installGlobalErrorHooks(target: EventTarget = window): void {
  if (hooked.has(target)) return;
  hooked.add(target);
  target.addEventListener('error', (event) => {
    const { error, message } = event as ErrorEvent;
    ErrorHandler.instance.report(new AppError(errorText(error ?? message), 'uncaught'));
  });
  target.addEventListener('unhandledrejection', (event) => {
    ErrorHandler.instance.report(
      new AppError(errorText((event as PromiseRejectionEvent).reason), 'unhandledrejection'),
    );
  });
}
