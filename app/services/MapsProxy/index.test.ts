/*
 * Checks the address lookups from the call down to the HTTP request and back, with only fetch
 * replaced. Each test sets a canned reply with answer (or detail, which wraps it), calls a lookup,
 * then looks at the flattened address or, through sent, at the request that went out. LocalStore
 * and the token generator are the real ones, because a successful placeDetail also has to end the
 * stored search session.
 */
import { Config } from '../../config';
import { LocalStore, StorageKey } from '../LocalStore';
import { generate } from '../../utils/generate';
import { autocomplete, geocodeAddress, placeDetail } from '.';

/**
 * One component may carry several types, and each of them becomes a member of the flattened
 * address.
 */
const comp = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

let fetchMock: ReturnType<typeof vi.fn>;
/**
 * Builds a new Response for every call, since a response body can be read only once. Calling
 * answer again also replaces the mock, so sent then sees only requests made after that.
 */
function answer(body: unknown) {
  fetchMock = vi.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status: 200 })));
  vi.stubGlobal('fetch', fetchMock);
}
/**
 * Looks at the first request since the latest answer; it throws when none was made.
 */
function sent(): { url: string; init: RequestInit; body: { type: string; params: string } } {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, init, body: JSON.parse(init.body as string) };
}
afterEach(() => vi.unstubAllGlobals());

describe('maps proxy requests', () => {
  // encodeURIComponent leaves the apostrophe and the parentheses alone, so the expected %27, %28
  // and %29 need a further encoding step. Letters are encoded as UTF-8 bytes: ê becomes %C3%AA.
  it('POSTs {type, params} with the access token, values encoded by RFC 3986', async () => {
    answer([{ status: 'OK', predictions: [{ place_id: 'p1', description: 'd' }] }]);
    await expect(autocomplete({ input: "12 Lê Lợi, Q1 (it's)", sessiontoken: 'tok' })).resolves.toEqual({
      status: 'OK',
      data: [{ place_id: 'p1', description: 'd' }],
    });
    const { url, init, body } = sent();
    expect(url).toBe(Config.MAPS_ENDPOINT);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: `Bearer ${Config.MAPS_ACCESS_TOKEN}`,
    });
    expect(body).toEqual({
      type: 'autocomplete',
      params:
        '&radius=10000&language=vi&components=country:vn&input=12%20L%C3%AA%20L%E1%BB%A3i%2C%20Q1%20%28it%27s%29&sessiontoken=tok',
    });
  });

  it('writes a typed address as its exact query tail', async () => {
    answer([{ status: 'ZERO_RESULTS', predictions: [] }]);
    await autocomplete({ input: '12 Lê Lợi, Q1', sessiontoken: 't' });
    expect(sent().body.params).toBe(
      '&radius=10000&language=vi&components=country:vn&input=12%20L%C3%AA%20L%E1%BB%A3i%2C%20Q1&sessiontoken=t',
    );
  });

  // With no answer to read, both fields are undefined instead of an error. placeDetail throws on
  // the same reply, as a test below shows.
  it('autocomplete of an empty answer array gives neither status nor data', async () => {
    answer([]);
    await expect(autocomplete({ input: 'abc', sessiontoken: 't' })).resolves.toEqual({
      status: undefined,
      data: undefined,
    });
  });

  it('rejects when the reply is not JSON', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('<html>', { status: 502 }))),
    );
    // autocomplete catches nothing, so the failure reaches its caller.
    await expect(autocomplete({ input: 'abc' })).rejects.toThrow();
  });
});

describe('placeDetail', () => {
  // Wraps the components in a one-element array, with a fixed address and geometry; the status
  // decides whether placeDetail accepts it.
  const detail = (components: unknown[], status = 'OK') =>
    answer([
      {
        status,
        result: { address_components: components, formatted_address: 'F', geometry: { location: { lat: 1, lng: 2 } } },
      },
    ]);

  // A non-empty street number wins. Without one, subpremise and premise join as 12/3, a subpremise
  // alone stands as it is, and with neither the member is left out.
  test.each([
    ['subpremise 12 and premise 3', [comp('12', 'subpremise'), comp('3', 'premise')], '12/3'],
    ['subpremise alone', [comp('12', 'subpremise')], '12'],
    ['a street number', [comp('45', 'street_number'), comp('12', 'subpremise'), comp('3', 'premise')], '45'],
    ['nothing', [comp('Lê Lợi', 'route')], undefined],
  ])('street number from %s', async (_name, components, expected) => {
    detail(components);
    const { data } = await placeDetail({ place_id: 'P', sessiontoken: 'S' });
    expect(data?.street_number).toBe(expected);
    expect(data).not.toHaveProperty('premise');
    expect(data).not.toHaveProperty('subpremise');
  });

  // Components are written in order, so route is first A and then B. The ward is collected but
  // deleted again before the result is built, and the query's own fields are spread in last.
  it('keeps the later of two routes, fills every type of a component, drops ward, keeps the query', async () => {
    detail([
      comp('A', 'route'),
      comp('B', 'route'),
      comp('Bến Nghé', 'sublocality_level_1', 'sublocality'),
      comp('W', 'ward'),
      comp('Sông', 'natural_feature'),
    ]);
    const { data } = await placeDetail({ place_id: 'P', sessiontoken: 'S' });
    expect(data).toEqual({
      route: 'B',
      sublocality_level_1: 'Bến Nghé',
      sublocality: 'Bến Nghé',
      natural_feature: 'Sông',
      formatted_address: 'F',
      geometry: { location: { lat: 1, lng: 2 } },
      place_id: 'P',
      sessiontoken: 'S',
    });
    expect(sent().body.params).toBe(
      '&language=vi&fields=formatted_address,address_component,geometry&place_id=P&sessiontoken=S',
    );
  });

  it('a good answer removes the stored search token; another status keeps it and gives {}', async () => {
    await LocalStore.save(StorageKey.sessionToken, { token: 'S' });
    // This case has to come first: the OK answer further down removes the token that this one must
    // leave in place.
    detail([comp('A', 'route')], 'ZERO_RESULTS');
    await expect(placeDetail({ place_id: 'P', sessiontoken: 'S' })).resolves.toEqual({});
    await expect(LocalStore.get(StorageKey.sessionToken)).resolves.toEqual({ token: 'S' });
    detail([comp('A', 'route')]);
    await placeDetail({ place_id: 'P', sessiontoken: 'S' });
    await expect(LocalStore.get(StorageKey.sessionToken)).resolves.toEqual({});
  });

  // An empty reply is an error, whereas a reply with another status than OK gives {}.
  it('fails on an empty answer array', async () => {
    answer([]);
    await expect(placeDetail({ place_id: 'P' })).rejects.toThrow();
  });

  it('an "OK" answer ends the search session: the next token is a new one', async () => {
    // The generator hands out the same token for as long as the stored one lives, so the token
    // itself shows whether the session was ended.
    const token = await generate.sessionToken();
    detail([comp('A', 'route')], 'ZERO_RESULTS');
    await placeDetail({ place_id: 'P', sessiontoken: token });
    await expect(generate.sessionToken()).resolves.toBe(token);
    detail([comp('A', 'route')]);
    const { data } = await placeDetail({ place_id: 'P', sessiontoken: token });
    // The result still carries the old token, because it is copied from the query and not read
    // from the store.
    expect(data?.sessiontoken).toBe(token);
    await expect(generate.sessionToken()).resolves.not.toBe(token);
  });
});

describe('geocodeAddress', () => {
  // The formatted address doubles as place_id, so a test can tell which result was chosen even
  // though the returned address is the input. Members in extra override the defaults, even with
  // undefined.
  const result = (formatted: string, components: unknown[], types: string[] = ['route'], extra = {}) => ({
    formatted_address: formatted,
    address_components: components,
    types,
    place_id: formatted,
    geometry: { location: { lat: 0, lng: 0 } },
    ...extra,
  });
  const INPUT = '12 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh';

  // Formatted addresses are split at commas and each piece is looked up in the input. "12 Khác"
  // and " Quận 9" are not in it, which scores 0; "12 Lê Lợi", " Bến Nghé" and " Quận 1" all are,
  // which scores 3.
  it('takes the result sharing the most pieces with the input, and returns the input as the address', async () => {
    answer([
      { results: [result('12 Khác, Quận 9', []), result('12 Lê Lợi, Bến Nghé, Quận 1', [comp('Lê Lợi', 'route')])] },
    ]);
    const { data } = await geocodeAddress(INPUT);
    expect(data.place_id).toBe('12 Lê Lợi, Bến Nghé, Quận 1');
    expect(data.formatted_address).toBe(INPUT);
    expect(data.route).toBe('Lê Lợi');
    expect(sent().body).toEqual({
      type: 'geocoding',
      params: `&language=vi&components=country:VN&region=vn&address=${encodeURIComponent(INPUT).replace(/'/g, '%27')}`,
    });
  });

  // The same pair is given in both orders, so the winner cannot come from its place in the answer.
  test.each([
    ['the better one last', [' Khác, Quận 9', '12 Lê Lợi, Bến Nghé, Quận 1']],
    ['the better one first', ['12 Lê Lợi, Bến Nghé, Quận 1', ' Khác, Quận 9']],
  ])('of results sharing 1 and 3 pieces with the input, takes the 3 (%s)', async (_name, formatted) => {
    answer([{ results: formatted.map((f) => result(f, [])) }]);
    expect((await geocodeAddress(INPUT)).data.place_id).toBe('12 Lê Lợi, Bến Nghé, Quận 1');
  });

  it('counts a piece with its blank, case-sensitively', async () => {
    // " Quận 3" needs a blank before "Quận" in the input; "quận 3" differs by case; "Quận 3" matches
    answer([{ results: [result('A, Quận 3', []), result('B,quận 3', []), result('C,Quận 3', [])] }]);
    // The scores are 0, 0 and 1, so the last result has to overtake two earlier ones.
    expect((await geocodeAddress('Lê Lợi,Quận 3')).data.place_id).toBe('C,Quận 3');
  });

  // Both score 0, and the sort is stable, so the first result stays in front.
  it('keeps the answer order among equal scores', async () => {
    answer([{ results: [result('X', []), result('Y', [])] }]);
    expect((await geocodeAddress(INPUT)).data.place_id).toBe('X');
  });

  // For a street address a later component overwrites an earlier one of the same type, so A gives
  // way to B. For any other type the first one stays.
  test.each([
    ['street_address', 'B'],
    ['route', 'A'],
  ])('a best result of type %s keeps sublocality %s of two', async (type, expected) => {
    answer([{ results: [result('R', [comp('A', 'sublocality'), comp('B', 'sublocality')], [type])] }]);
    expect((await geocodeAddress(INPUT)).data.sublocality).toBe(expected);
  });

  // natural_feature is dropped here although placeDetail keeps it: the two lookups filter by
  // different type sets.
  it('gives an empty geometry when the result has none, and drops natural_feature', async () => {
    answer([{ results: [result('R', [comp('Sông', 'natural_feature')], ['route'], { geometry: undefined })] }]);
    const { data } = await geocodeAddress(INPUT);
    expect(data.geometry).toEqual({});
    expect(data).not.toHaveProperty('natural_feature');
  });

  // An empty list is a valid "nothing found" and returns before any ranking; a reply without a
  // list is treated as a failure.
  it('an empty result list gives only the address; no result list fails', async () => {
    answer([{ results: [] }]);
    await expect(geocodeAddress('abc')).resolves.toEqual({ data: { formatted_address: 'abc' } });
    answer([{}]);
    await expect(geocodeAddress('abc')).rejects.toThrow();
  });
});
