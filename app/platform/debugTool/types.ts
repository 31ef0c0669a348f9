// Contract of the desktop debugging-tool client, used in development builds only.

export type DebugToolPlugin = 'asyncStorage' | 'networking' | 'trackGlobalErrors' | 'redux';

export interface DebugToolClient {
  configure(options: { name: string }): DebugToolClient;
  useDefaultPreset(): DebugToolClient;
  use(plugin: DebugToolPlugin, options?: Record<string, unknown>): DebugToolClient;
  connect(): DebugToolClient;
  /** what the client announced, for inspection */
  describe(): { name: string | null; preset: boolean; plugins: DebugToolPlugin[]; connected: boolean };
}
