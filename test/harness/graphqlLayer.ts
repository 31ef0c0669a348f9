// The app's real GraphQL layer for a test, loaded afresh against a back end at a given address, and recording
// handles behind the global references its error handling reaches.
import { vi } from 'vitest';

export async function loadGraphQLLayer(graphqlUrl: string) {
  (globalThis as unknown as { __CORVANE_CONFIG__?: unknown }).__CORVANE_CONFIG__ = { GRAPHQL_ENDPOINT: graphqlUrl };
  vi.resetModules();
  const clientModule = await import('../../app/graphql/client');
  const navigation = await import('../../app/navigation');
  const state = await import('../../app/state');
  const session = await import('../../app/graphql/hooks/session');
  const { GQL } = await import('../../app/graphql/documents');
  const { loadDictionary, setI18nConfig, translate } = await import('../../app/localization');
  // the fresh modules fetch the English dictionary on first use, as the app does; the tests switch at once
  await loadDictionary('en');
  return { ...clientModule, navigation, state, session, GQL, setI18nConfig, translate };
}

export type GraphQLLayer = Awaited<ReturnType<typeof loadGraphQLLayer>>;

/** Recording handles behind the global references the error handling reaches. */
export function recordDialogs(navigation: GraphQLLayer['navigation']) {
  const handles = {
    dropdown: { alertWithType: vi.fn() },
    confirm: { show: vi.fn(), hide: vi.fn() },
    alert: { show: vi.fn() },
    bridge: { forceLogout: vi.fn(), hideLoading: vi.fn() },
  };
  const set = (ref: unknown, value: unknown) => {
    (ref as { current: unknown }).current = value;
  };
  set(navigation.dropdownRef, handles.dropdown);
  set(navigation.confirmRef, handles.confirm);
  set(navigation.alertHandlerRef, handles.alert);
  set(navigation.graphQLErrorRef, handles.bridge);
  return handles;
}
