/*
 * Compares the build in the page with the build on the server, using fakes for both. A script tag
 * in the document's head plays the running build, a stubbed fetch returns the served page, and a
 * spy on a replaced window.location counts the reloads. Session storage carries the last reloaded
 * build from one call to the next, so it is emptied before each test.
 */
import { appBuild, entryScriptOf } from '.';

const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head><body></body></html>`;

const realLocation = window.location;
let reload: ReturnType<typeof vi.fn>;

function runningBuild(entry: string) {
  document.head.innerHTML = `<script type="module" crossorigin src="${entry}"></script>`;
}

beforeEach(() => {
  // A build name left here by an earlier test would match the served one and turn an expected
  // reload into false.
  sessionStorage.clear();
  reload = vi.fn();
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { origin: realLocation.origin, href: realLocation.href, reload },
  });
});
afterEach(() => {
  Object.defineProperty(window, 'location', { configurable: true, value: realLocation });
  vi.unstubAllGlobals();
  document.head.innerHTML = '';
});

describe('entryScriptOf', () => {
  // In the second row /old.js comes first but has no module type, so it is skipped and
  // /assets/index-b2.js is the answer.
  it.each([
    [page('/assets/index-a1.js'), '/assets/index-a1.js'],
    ["<script src='/old.js'></script><script type='module' src='/assets/index-b2.js'></script>", '/assets/index-b2.js'],
    ['<p>maintenance</p>', null],
  ])('%s names %s', (html, entry) => expect(entryScriptOf(html)).toBe(entry));
});

describe('reloadIntoNewBuild', () => {
  it('loads the page again, once, when the server serves another build', async () => {
    runningBuild('/assets/index-old.js');
    const fetchPage = vi.fn(async () => new Response(page('/assets/index-new.js')));
    vi.stubGlobal('fetch', fetchPage);
    expect(await appBuild.reloadIntoNewBuild()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fetchPage).toHaveBeenCalledWith(`${realLocation.origin}/`, expect.objectContaining({ cache: 'no-store' }));
    // the same new build again (its page names files that are not there either): no second reload
    expect(await appBuild.reloadIntoNewBuild()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // a later build still gets its reload
    fetchPage.mockImplementation(async () => new Response(page('/assets/index-newer.js')));
    // The reload is a spy, so the head still names index-old.js. The remembered build is
    // index-new.js, and index-newer.js differs from both, which lets this reload through.
    expect(await appBuild.reloadIntoNewBuild()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // Each row leaves by its own exit: equal entries, the catch around fetch, the check of res.ok,
  // and a page from which entryScriptOf gets null.
  it.each([
    ['the server serves the same build', async () => new Response(page('/assets/index-old.js'))],
    ['the server is out of reach', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server answers an error', async () => new Response('down', { status: 503 })],
    ['the page names no script', async () => new Response('<p>maintenance</p>')],
  ])('stays when %s', async (_case, reply) => {
    runningBuild('/assets/index-old.js');
    vi.stubGlobal('fetch', vi.fn(reply));
    expect(await appBuild.reloadIntoNewBuild()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('isCodeLoadError', () => {
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: http://h/assets/A-1.js'), true],
    [new TypeError('error loading dynamically imported module: http://h/assets/A-1.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError("Cannot read properties of undefined (reading 'items')"), false],
    ['Failed to fetch', false],
  ])('%s: %s', (error, expected) => expect(appBuild.isCodeLoadError(error)).toBe(expected));
});
