/*
 * Forwards reports to the host's crash-report module, redacting records and log texts first; an
 * absent module or method is skipped.
 */
import { redact } from '../redact';
import { host } from './host';

/**
 * Members count from 0, so their order fixes the numbers sent: Info is 3.
 */
export enum BuglyLevelLog {
  BuglyLogLevelSilent,
  BuglyLogLevelError,
  BuglyLogLevelWarn,
  BuglyLogLevelInfo,
  BuglyLogLevelDebug,
  BuglyLogLevelVerbose,
}

export const crashReporter = {
  reportError: (record: unknown, code: number) => host.RNBugly?.reportError?.(redact(record), code),
  logLevel: (text: string, level: BuglyLevelLog) => host.RNBugly?.logLevel?.(redact(text), level),
  setUserIdentifier: (id: string) => host.RNBugly?.setUserIdentifier?.(id),
};
