import type { CrashReporter, Report } from './index';

/** Keeps every report in memory: the web build's reporter (read by browser tests) and the tests' fake. */
export interface RecordingReporter extends CrashReporter {
  readonly reports: Report[];
  user: string | null;
  dsn: string | undefined;
  clear(): void;
}

export function createRecordingReporter(options: { echo?: boolean; limit?: number } = {}): RecordingReporter {
  const limit = options.limit ?? 500;
  const push = (report: Report) => {
    reporter.reports.push(report);
    if (reporter.reports.length > limit) reporter.reports.shift();
    // Console warnings only: browser tests treat console errors as failures, and a report is expected behaviour.
    if (options.echo) console.warn(`[report:${report.level}] ${report.message}`);
  };
  const reporter: RecordingReporter = {
    reports: [],
    user: null,
    dsn: undefined,
    install(dsn) {
      reporter.dsn = dsn;
    },
    setUser(id) {
      reporter.user = id;
    },
    error(message, extras) {
      push({ level: 'error', message, extras });
    },
    warning(message, extras) {
      push({ level: 'warning', message, extras });
    },
    clear() {
      reporter.reports.length = 0;
    },
  };
  return reporter;
}
