// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { print } from 'graphql';
import { startTestServer, type TestServer } from './testing';
import { GQL } from '../app/graphql/documents';
import { categories, products } from './seed/catalogue';
import { homeSeed } from './seed/home';

/**
 * One server serves the whole file, so anything a test leaves in it is still there for the tests
 * after it; the survey test compares the full list of answers and relies on no other test having
 * sent one.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());

/**
 * Prints the parsed document back to text, since the request carries the query as a string. Extra
 * headers are spread last, so a test can pick the reply language with `Store` or replace the
 * content type.
 */
async function send(doc: keyof typeof GQL, variables: Record<string, unknown> = {}, headers = {}) {
  const res = await fetch(t.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ query: print(GQL[doc]), variables }),
  });
  // Only `data` is handed back: GraphQL errors are dropped here, and a refused query shows up
  // later as a missing field in the calling test.
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/** The words a picture shows: the text of its text elements. */
const wordsOf = (svg: string) =>
  [...svg.matchAll(/<text[^>]*>([\s\S]*?)<\/text>/g)]
    .map((m) =>
      m[1]
        .replace(/<[^>]+>/g, ' ')
        .replace(/&apos;/g, "'")
        .replace(/&amp;/g, '&'),
    )
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Reads the body once, as a fetch response allows; callers take the text from `svg` and use `res`
 * for status and headers only.
 */
async function picture(url: string) {
  const res = await fetch(url);
  return { res, svg: await res.text() };
}

describe('catalogue pictures of the local back end', () => {
  it('draws every product and category as a dish, without any words, cached for good at its address', async () => {
    const home = (await send('HOME_SCREEN', { areaId: 1 })) as {
      homeScreen: { best_sellers: Array<{ image: { url: string } }> };
    };
    // Products and categories are asked for at addresses built here, best sellers at the address
    // the reply gives. The SKU is encoded because it becomes one path segment.
    const urls = [
      ...products.map((p) => `${t.url}/media/products/${encodeURIComponent(p.sku)}.svg`),
      ...categories.map((c) => `${t.url}/media/categories/${c.id}.svg`),
      ...home.homeScreen.best_sellers.map((p) => p.image.url),
    ];
    for (const url of urls) {
      const { res, svg } = await picture(url);
      expect(res.status, url).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(svg, url).toMatch(/^<svg [^>]*viewBox="0 0 300 300"/);
      expect(svg, url).toMatch(/<path /);
      expect(wordsOf(svg), url).toBe('');
    }
    // The address from the reply may be kept for a year (365 × 86400 = 31536000 seconds) without
    // asking again, while the plain address below must be revalidated on each use, which the ETag
    // request answers with 304 and no body.
    const versioned = await fetch(home.homeScreen.best_sellers[0].image.url);
    expect(versioned.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const bare = await fetch(`${t.url}/media/products/GA-1M.svg`);
    expect(bare.headers.get('cache-control')).toBe('no-cache');
    const again = await fetch(`${t.url}/media/products/GA-1M.svg`, {
      headers: { 'If-None-Match': String(bare.headers.get('etag')) },
    });
    expect(again.status).toBe(304);
  });

  it('tells different dishes apart and answers 404 for a product it does not sell', async () => {
    const chicken = (await picture(`${t.url}/media/products/GA-1M.svg`)).svg;
    const fries = (await picture(`${t.url}/media/products/KHOAI-VUA.svg`)).svg;
    expect(chicken).not.toBe(fries);
    expect((await fetch(`${t.url}/media/products/NO-SUCH.svg`)).status).toBe(404);
  });

  // `as const` keeps the third column as the literal keys `title` and `title_en`, so it can index
  // a seeded banner. The row without headers expects the Vietnamese titles.
  it.each([
    ['vi', {}, 'title'],
    ['en', { Store: 'en' }, 'title_en'],
  ] as const)(
    'puts each banner promotion title, in %s, on its banner and no other words',
    async (_lang, headers, field) => {
      const home = (await send('HOME_SCREEN', { areaId: 1 }, headers)) as {
        homeScreen: { banners: Array<{ image_url: string }>; news: Array<{ featured_image: string }> };
      };
      // Checked before the loop, which would pass on a reply with too few banners. Banners are
      // then paired with the seed by index, so the reply has to keep the seed's order.
      expect(home.homeScreen.banners).toHaveLength(homeSeed.banners.length);
      for (const [i, b] of home.homeScreen.banners.entries()) {
        const { res, svg } = await picture(b.image_url);
        expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
        // A title may be split over several text elements: "A" and "B" read as "A B". Runs of
        // white space in the seeded title are collapsed to match.
        expect(wordsOf(svg)).toBe(homeSeed.banners[i][field].replace(/\s+/g, ' '));
        expect(svg).not.toContain(homeSeed.banners[i].image_key);
      }
      for (const n of home.homeScreen.news) {
        const { res, svg } = await picture(n.featured_image);
        expect(res.status).toBe(200);
        expect(wordsOf(svg)).toBe('');
      }
    },
  );

  it('draws promotion, coupon and page pictures without words', async () => {
    const promotions = (await send('PROMOTION_LIST', { areaId: 1 })) as {
      promotionScreen: { list: Array<{ image: string | null }> };
    };
    const urls = [
      ...promotions.promotionScreen.list.flatMap((p) => (p.image ? [p.image] : [])),
      `${t.url}/media/pictures/MAGIAM01.svg`,
      `${t.url}/media/pictures/news-khai-truong-noi-that.svg`,
      `${t.url}/media/pictures/big-order.svg`,
    ];
    // Three addresses are fixed, so a fourth proves that at least one promotion came with a
    // picture; those with a null image were left out above.
    expect(urls.length).toBeGreaterThan(3);
    for (const url of urls) {
      const { res, svg } = await picture(url);
      expect(res.status, url).toBe(200);
      expect(wordsOf(svg), url).toBe('');
    }
  });
});

describe('service survey of the local back end', () => {
  it('is the seeded survey link, a page of its own that takes an answer', async () => {
    const config = (await send('CONFIG_REVIEW_ORDER', {}, { Store: 'en' })) as {
      storeConfig: { link_survey: string };
    };
    expect(config.storeConfig.link_survey).toBe(`${t.url}/survey?lang=en`);
    const page = await fetch(config.storeConfig.link_survey);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('How happy were you with your last order?');
    const sent = await fetch(`${t.url}/survey?lang=vi`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'score=4&comment=Ngon',
    });
    expect(await sent.text()).toContain('Cảm ơn bạn đã góp ý!');
    // The form sends text, yet the stored score is the number 4.
    expect(await t.action('survey', 'answers')).toEqual([{ score: 4, comment: 'Ngon' }]);
    const bad = await fetch(`${t.url}/survey`, { method: 'POST', body: 'score=9' });
    expect(bad.status).toBe(400);
  });
});
