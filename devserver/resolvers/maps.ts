// The maps proxy: POST /rest/V1/googlemaps with {type, params}, answering canned places that match the
// seeded restaurants' streets, or for a reverse lookup (`latlng`) the canned place nearest the position. The
// reply is an array whose first element is the maps service's answer. Each request goes into the request log
// as "maps:<type>" with its parsed parameters, and the fault switch takes that name too.
import { sendJson } from '../lib/http';
import type { DevModule } from '../lib/types';
import { restaurants } from '../seed/restaurants';

const ACCESS_TOKEN = process.env.MAPS_ACCESS_TOKEN ?? 'local-maps-token';

interface Place {
  place_id: string;
  description: string;
  /** Absent where the service knows only a building (premise) and a unit in it (subpremise). */
  street_number?: string;
  route: string;
  /** Absent where the service names no ward. */
  ward?: string;
  district: string;
  city: string;
  premise?: string;
  subpremise?: string;
  lat?: number;
  lng?: number;
}

const places: Place[] = restaurants.map((r) => {
  const [street] = r.vietnamese_address.split(',');
  const [number, ...route] = street.split(' ');
  const ward = r.vietnamese_address.split(',')[1]?.trim() ?? '';
  return {
    place_id: `place-${r.id}`,
    description: r.vietnamese_address,
    street_number: number,
    route: route.join(' '),
    ward,
    district: r.district.name,
    city: r.city.name,
    ...(r.latitude !== '' ? { lat: Number(r.latitude), lng: Number(r.longitude) } : {}),
  };
});

// A place the maps service knows without a position.
places.push({
  place_id: 'place-no-geometry',
  description: '1 Đường Không Tọa Độ, Phường 1, Quận 1, Hồ Chí Minh',
  street_number: '1',
  route: 'Đường Không Tọa Độ',
  ward: 'Phường 1',
  district: 'Quận 1',
  city: 'Hồ Chí Minh',
});

// Home addresses that no restaurant stands at: a complete one, one the service names no ward for, one
// known by its building and unit, and one in a province without restaurants.
places.push(
  {
    place_id: 'place-home-q3',
    description: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh',
    street_number: '12',
    route: 'Lê Lợi',
    ward: 'Phường 6',
    district: 'Quận 3',
    city: 'Hồ Chí Minh',
    lat: 10.7795,
    lng: 106.6905,
  },
  {
    place_id: 'place-home-no-ward',
    // six parts: the ward cannot be read off the text either
    description: '25 Hai Bà Trưng, Khu phố 2, Quận 3, Hồ Chí Minh, 700000, Việt Nam',
    street_number: '25',
    route: 'Hai Bà Trưng',
    district: 'Quận 3',
    city: 'Hồ Chí Minh',
    lat: 10.7862,
    lng: 106.6918,
  },
  {
    place_id: 'place-home-apartment',
    description: '12/3 Nguyễn Đình Chiểu, Phường 6, Quận 3, Hồ Chí Minh',
    subpremise: '12',
    premise: '3',
    route: 'Nguyễn Đình Chiểu',
    ward: 'Phường 6',
    district: 'Quận 3',
    city: 'Hồ Chí Minh',
    lat: 10.7781,
    lng: 106.6889,
  },
  {
    place_id: 'place-home-can-tho',
    description: '5 Hòa Bình, Phường An Cư, Ninh Kiều, Cần Thơ',
    street_number: '5',
    route: 'Hòa Bình',
    ward: 'Phường An Cư',
    district: 'Ninh Kiều',
    city: 'Cần Thơ',
    lat: 10.0341,
    lng: 105.7852,
  },
);

const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

function matches(query: string): Place[] {
  const q = fold(query);
  if (!q) return [];
  return places.filter((p) => {
    const d = fold(p.description);
    return d.includes(q) || q.includes(fold(`${p.street_number ?? p.subpremise ?? ''} ${p.route}`));
  });
}

const toRadians = (deg: number) => (deg * Math.PI) / 180;
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    Math.sin(toRadians(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(toRadians(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The canned place nearest "lat,lng"; nothing for a text that is not a position. */
function nearest(latlng: string): Place | undefined {
  const [lat, lng] = latlng.split(',').map((v) => Number(v.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || latlng.split(',').length !== 2) return undefined;
  let best: Place | undefined;
  let bestKm = Infinity;
  for (const p of places) {
    if (p.lat === undefined || p.lng === undefined) continue;
    const km = distanceKm(lat, lng, p.lat, p.lng);
    if (km < bestKm) [best, bestKm] = [p, km];
  }
  return best;
}

const component = (name: string | undefined, types: string[]) =>
  name === undefined ? [] : [{ long_name: name, short_name: name, types }];

function components(p: Place) {
  return [
    ...component(p.subpremise, ['subpremise']),
    ...component(p.premise, ['premise']),
    ...component(p.street_number, ['street_number']),
    ...component(p.route, ['route']),
    ...component(p.ward, ['sublocality_level_1', 'sublocality', 'political']),
    ...component(p.district, ['administrative_area_level_2', 'political']),
    ...component(p.city, ['administrative_area_level_1', 'political']),
    ...component('Việt Nam', ['country', 'political']),
  ];
}

function result(p: Place) {
  return {
    place_id: p.place_id,
    formatted_address: p.description,
    address_components: components(p),
    ...(p.lat !== undefined ? { geometry: { location: { lat: p.lat, lng: p.lng } } } : {}),
  };
}

/** Longest search text (an address is far shorter): a longer one is refused before any place is compared. */
export const MAX_QUERY_CHARS = 200;

function answer(type: string, params: URLSearchParams): unknown {
  if ([...params.values()].some((v) => v.length > MAX_QUERY_CHARS)) return { status: 'INVALID_REQUEST' };
  if (type === 'autocomplete') {
    const found = matches(params.get('input') ?? '');
    return found.length
      ? { status: 'OK', predictions: found.map((p) => ({ place_id: p.place_id, description: p.description })) }
      : { status: 'ZERO_RESULTS', predictions: [] };
  }
  if (type === 'place-detail') {
    const p = places.find((x) => x.place_id === params.get('place_id'));
    return p ? { status: 'OK', result: result(p) } : { status: 'NOT_FOUND' };
  }
  if (type === 'geocoding') {
    const latlng = params.get('latlng');
    if (latlng !== null) {
      const p = nearest(latlng);
      return p ? { status: 'OK', results: [result(p)] } : { status: 'INVALID_REQUEST', results: [] };
    }
    const found = matches(params.get('address') ?? '');
    return found.length ? { status: 'OK', results: found.map(result) } : { status: 'ZERO_RESULTS', results: [] };
  }
  return { status: 'INVALID_REQUEST' };
}

const paramsOf = (parsed: { params?: unknown }) =>
  new URLSearchParams(typeof parsed.params === 'string' ? parsed.params.replace(/^[?&]/, '') : '');

const maps: DevModule = {
  name: 'maps',
  routes: [
    {
      method: 'POST',
      path: '/rest/V1/googlemaps',
      maxBodyBytes: 8_000,
      handle: (req, res, body) => {
        const auth = String(req.headers.authorization ?? '');
        if (auth !== `Bearer ${ACCESS_TOKEN}`)
          return sendJson(res, 401, { message: "The consumer isn't authorized to access googlemaps." });
        let parsed: { type?: unknown; params?: unknown };
        try {
          parsed = JSON.parse(body) as { type?: unknown; params?: unknown };
        } catch {
          return sendJson(res, 400, { message: 'Body is not JSON' });
        }
        sendJson(res, 200, [answer(String(parsed.type ?? ''), paramsOf(parsed))]);
      },
      describe: (body) => {
        try {
          const parsed = JSON.parse(body) as { type?: unknown; params?: unknown };
          return { name: `maps:${String(parsed.type ?? '')}`, variables: Object.fromEntries(paramsOf(parsed)) };
        } catch {
          return undefined;
        }
      },
    },
  ],
};

export default maps;
