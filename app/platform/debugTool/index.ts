// The debugging-tool client. A browser has its own developer tools and no desktop tool listens for it, so
// "connect" only marks the client connected; production builds never create it.
import type { DebugToolClient, DebugToolPlugin } from './types';

export type { DebugToolClient, DebugToolPlugin } from './types';

export const DEBUG_TOOL_NAME = 'Corvane Consumer';

export function createDebugToolClient(): DebugToolClient {
  let name: string | null = null;
  let preset = false;
  let connected = false;
  const plugins: DebugToolPlugin[] = [];
  const client: DebugToolClient = {
    configure(options) {
      name = options.name;
      return client;
    },
    useDefaultPreset() {
      preset = true;
      return client;
    },
    use(plugin) {
      plugins.push(plugin);
      return client;
    },
    connect() {
      connected = true;
      return client;
    },
    describe: () => ({ name, preset, plugins: [...plugins], connected }),
  };
  return client;
}

/**
 * Created, configured and connected once, only when `nodeEnv` is not "production"; the state store's set-up
 * calls this. The store itself is not handed over.
 */
let shared: DebugToolClient | null = null;
export function startDebugToolClient(nodeEnv: string): DebugToolClient | null {
  if (nodeEnv === 'production') return null;
  if (!shared) {
    shared = createDebugToolClient()
      .configure({ name: DEBUG_TOOL_NAME })
      .useDefaultPreset()
      .use('asyncStorage')
      .use('networking')
      .use('trackGlobalErrors')
      .use('redux')
      .connect();
  }
  return shared;
}
