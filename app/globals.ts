// Module set-up shared by the app entry and the tests: a logger whose methods do nothing in the shipped app.
const noop = (..._args: unknown[]): void => undefined;

const g = globalThis as unknown as { Logger?: CorvaneLogger };
if (!g.Logger) g.Logger = { info: noop, log: noop, debug: noop, error: noop };

export {};
