export type Extras = Record<string, unknown>;

export type ReportLevel = 'error' | 'warning';

export interface Report {
  level: ReportLevel;
  message: string;
  extras: Extras | undefined;
}

/** The crash reporter as the app uses it. Reports are fire-and-forget. */
export interface CrashReporter {
  /** Installed once at start with the DSN setting; nothing is reported before that. */
  install(dsn: string | undefined): void;
  setUser(id: string | null): void;
  error(message: string, extras?: Extras): void;
  warning(message: string, extras?: Extras): void;
}

/** Turns a value caught in a `catch` into something that survives JSON (Error objects do not). */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
