// Contract of the performance-monitoring agent as the entry point drives it.

export type MonitoringLogLevel = 'ERROR' | 'WARNING' | 'INFO' | 'VERBOSE' | 'AUDIT';

/** The agent's switches, as the entry point passes them. */
export interface MonitoringSwitches {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  /** Asked for by callers, never honoured: see the layer. */
  httpResponseBodyCaptureEnabled: boolean;
  webViewInstrumentation: boolean;
  logLevel: MonitoringLogLevel;
}

/**
 * What the agent keeps of one network request. Deliberately without headers, bodies or query strings: they
 * carry the bearer token, customers' details and GET variables.
 */
export interface NetworkSample {
  method: string;
  /** origin and path only */
  url: string;
  status: number;
  durationMs: number;
  failed: boolean;
}

/** A failure the app caught itself (a screen that could not be fetched or drawn), as the agent keeps it. */
export interface ErrorReport {
  /** the error's name, e.g. "TypeError" */
  name: string;
  message: string;
  /** where it was caught: a screen's key, or "root" */
  where: string;
  at: number;
}

export interface MonitoringSnapshot {
  started: boolean;
  /** the platform token the agent was started with ('' when the build has none) */
  token: string;
  switches: MonitoringSwitches | null;
  jsAppVersion: string | null;
  network: NetworkSample[];
  errors: ErrorReport[];
}

export interface MonitoringAgent {
  /** Fire-and-forget: starting twice keeps the first start. */
  start(token: string, switches: MonitoringSwitches): void;
  setJSAppVersion(version: string): void;
  /** Reports a failure the app recovered from; kept while crash reporting is on (or before the start). */
  recordError(error: unknown, where: string): void;
  snapshot(): MonitoringSnapshot;
}
