/*
 * Checks the reverse lookup from the request sent to the records returned. `answer` stubs `fetch`
 * with a fixed reply, so each test sets the reply first and then makes the lookup.
 */
import { geocoder } from '.';

afterEach(() => vi.unstubAllGlobals());

function answer(body: unknown) {
  const fetchMock = vi.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status: 200 })));
  vi.stubGlobal('fetch', fetchMock);
  // The sent body is read lazily: call the returned function only after the lookup, when the mock
  // has a first call to look at.
  return () => JSON.parse((fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].body as string);
}

const comp = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

describe('the browser geocoder', () => {
  it('asks the maps proxy for the position and names province and district from levels 1 and 2', async () => {
    const body = answer([
      {
        status: 'OK',
        results: [
          {
            formatted_address: '120 Võ Văn Tần, Phường 6, Quận 3, Hồ Chí Minh',
            address_components: [
              comp('Quận 3', 'administrative_area_level_2', 'political'),
              comp('Hồ Chí Minh', 'administrative_area_level_1', 'political'),
            ],
            geometry: { location: { lat: 10.7769, lng: 106.6897 } },
          },
          { formatted_address: 'Việt Nam', address_components: [comp('Việt Nam', 'country')] },
        ],
      },
    ]);
    // The position asked for differs slightly from the one in the first result, which shows whose
    // coordinates a record carries.
    const places = await geocoder.geocodePosition({ lat: 10.777, lng: 106.69 });
    // The fixed tail for the request type comes first, then the query, in which the comma between
    // the coordinates is encoded as `%2C`.
    expect(body()).toEqual({
      type: 'geocoding',
      params: '&language=vi&components=country:VN&region=vn&latlng=10.777%2C106.69',
    });
    expect(places).toEqual([
      {
        formattedAddress: '120 Võ Văn Tần, Phường 6, Quận 3, Hồ Chí Minh',
        adminArea: 'Hồ Chí Minh',
        subAdminArea: 'Quận 3',
        position: { lat: 10.7769, lng: 106.6897 },
      },
      // without a position of its own a place stands where it was asked for
      { formattedAddress: 'Việt Nam', position: { lat: 10.777, lng: 106.69 } },
    ]);
  });

  test.each([
    ['an empty answer', []],
    ['no result list', [{ status: 'INVALID_REQUEST' }]],
  ])('fails on %s', async (_name, body) => {
    // An empty array leaves no first element and the other reply has no `results`; both end in the
    // same check for an array, which throws.
    answer(body);
    await expect(geocoder.geocodePosition({ lat: 1, lng: 2 })).rejects.toThrow();
  });
});
