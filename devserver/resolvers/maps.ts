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
  street_number: string;
  route: string;
  ward: string;
  district: string;
  city: string;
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
    lat: Number(r.latitude),
    lng: Number(r.longitude),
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
    return d.includes(q) || q.includes(fold(`${p.street_number} ${p.route}`));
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

function components(p: Place) {
  return [
    { long_name: p.street_number, short_name: p.street_number, types: ['street_number'] },
    { long_name: p.route, short_name: p.route, types: ['route'] },
    { long_name: p.ward, short_name: p.ward, types: ['sublocality_level_1', 'sublocality', 'political'] },
    { long_name: p.district, short_name: p.district, types: ['administrative_area_level_2', 'political'] },
    { long_name: p.city, short_name: p.city, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Việt Nam', short_name: 'VN', types: ['country', 'political'] },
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

function answer(type: string, params: URLSearchParams): unknown {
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
