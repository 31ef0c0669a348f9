// Browser stand-in for the performance-monitoring agent: there is no agent to talk to, so it keeps what it
// would report in memory. Bodies and headers of requests and replies are never recorded, whatever switches
// it is started with: they carry bearer tokens and customers' details.
import type { ErrorReport, MonitoringAgent, MonitoringSnapshot, MonitoringSwitches, NetworkSample } from './types';

export type { ErrorReport, MonitoringAgent, MonitoringSnapshot, MonitoringSwitches, NetworkSample } from './types';

const MAX_SAMPLES = 50;

let started = false;
let token = '';
let switches: MonitoringSwitches | null = null;
let jsAppVersion: string | null = null;
let network: NetworkSample[] = [];
let errors: ErrorReport[] = [];

/** Origin and path of a request's URL, without query string or fragment. */
export function redactUrl(raw: string): string {
  try {
    const u = new URL(raw, 'http://localhost');
    return `${u.origin}${u.pathname}`;
  } catch {
    return raw.split(/[?#]/)[0];
  }
}

/** Every URL in a text cut to its origin and path, as for requests. */
function redactUrls(text: string): string {
  return text.replace(/https?:\/\/[^\s"')]+/g, (url) => redactUrl(url));
}

function record(sample: NetworkSample): void {
  if (!switches) return;
  if (sample.failed ? !switches.networkErrorRequestEnabled : !switches.networkRequestEnabled) return;
  network = [...network, sample].slice(-MAX_SAMPLES);
}

function requestMeta(input: unknown, init?: { method?: string }): { method: string; url: string } {
  if (typeof input === 'string') return { method: init?.method ?? 'GET', url: input };
  if (input instanceof URL) return { method: init?.method ?? 'GET', url: input.href };
  const req = input as { url?: unknown; method?: unknown };
  return {
    method: init?.method ?? (typeof req.method === 'string' ? req.method : 'GET'),
    url: typeof req.url === 'string' ? req.url : '',
  };
}

// Timing of every fetch: only method, redacted URL, status and duration are looked at.
function instrumentFetch(): void {
  const original = globalThis.fetch;
  if (typeof original !== 'function') return;
  const timed: typeof fetch = async (input, init) => {
    const { method, url } = requestMeta(input, init);
    const at = Date.now();
    try {
      const res = await original(input, init);
      record({
        method: method.toUpperCase(),
        url: redactUrl(url),
        status: res.status,
        durationMs: Date.now() - at,
        failed: !res.ok,
      });
      return res;
    } catch (e) {
      record({
        method: method.toUpperCase(),
        url: redactUrl(url),
        status: 0,
        durationMs: Date.now() - at,
        failed: true,
      });
      throw e;
    }
  };
  globalThis.fetch = timed;
}

export const Monitoring: MonitoringAgent = {
  start(t, s) {
    if (started) return;
    started = true;
    token = t;
    // body capture stays off whatever the caller asks
    switches = { ...s, httpResponseBodyCaptureEnabled: false };
    if (s.networkRequestEnabled || s.networkErrorRequestEnabled) instrumentFetch();
  },
  setJSAppVersion(version) {
    jsAppVersion = version;
  },
  recordError(error, where) {
    if (switches && !switches.crashReportingEnabled) return;
    const e = error instanceof Error ? error : new Error(String(error));
    errors = [...errors, { name: e.name, message: redactUrls(e.message), where, at: Date.now() }].slice(-MAX_SAMPLES);
  },
  snapshot(): MonitoringSnapshot {
    return { started, token, switches, jsAppVersion, network: [...network], errors: [...errors] };
  },
};

export default Monitoring;
