/*
 * Runs the file store against device storage with `fetch` stubbed. The tests share one path, so
 * those that need known contents write them first.
 */
import { files } from '.';

const PATH = `${files.DocumentDirectoryPath}/store.json`;

/**
 * Builds a new `Response` for each call, because a body can be read only once; `delay` sets how
 * many milliseconds the answer takes.
 */
function respond(status: number, body: string, delay = 0) {
  return () => new Promise<Response>((resolve) => setTimeout(() => resolve(new Response(body, { status })), delay));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('files', () => {
  it('reads back what was written, and rejects for a file never written', async () => {
    await expect(files.readFile(PATH, 'utf8')).rejects.toThrow(/no such file/);
    await files.writeFile(PATH, '{"2":{"id":"2"}}', 'utf8');
    await expect(files.readFile(PATH, 'utf8')).resolves.toBe('{"2":{"id":"2"}}');
    await expect(files.exists(PATH)).resolves.toBe(true);
    await files.unlink(PATH);
    await expect(files.exists(PATH)).resolves.toBe(false);
  });

  it('downloads into the file and reports the path', async () => {
    vi.stubGlobal('fetch', vi.fn(respond(200, '{"3":{}}')));
    await expect(files.downloadFile({ fromUrl: 'http://x/store.json', toFile: PATH })).resolves.toEqual({
      path: PATH,
      statusCode: 200,
    });
    await expect(files.readFile(PATH)).resolves.toBe('{"3":{}}');
  });

  test.each([
    ['an error status', vi.fn(respond(404, 'not found'))],
    ['a failed request', vi.fn(() => Promise.reject(new TypeError('network')))],
  ])('keeps the old file on %s', async (_name, fetchImpl) => {
    // The old text must survive both failures: one is thrown on the status before anything is
    // written, the other comes from `fetch` itself.
    await files.writeFile(PATH, 'old');
    vi.stubGlobal('fetch', fetchImpl);
    await expect(files.downloadFile({ fromUrl: 'http://x/store.json', toFile: PATH })).rejects.toThrow();
    await expect(files.readFile(PATH)).resolves.toBe('old');
  });

  it('runs two downloads into one file one after the other, the later one last', async () => {
    // The first answer takes 30 ms and the second none. Were the two run side by side, `second`
    // would be written first and then overwritten by `first`; one after the other, the later call
    // wins.
    const fetchImpl = vi
      .fn()
      .mockImplementationOnce(respond(200, 'first', 30))
      .mockImplementationOnce(respond(200, 'second', 0));
    vi.stubGlobal('fetch', fetchImpl);
    const a = files.downloadFile({ fromUrl: 'http://x/1', toFile: PATH });
    const b = files.downloadFile({ fromUrl: 'http://x/2', toFile: PATH });
    await Promise.all([a, b]);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    await expect(files.readFile(PATH)).resolves.toBe('second');
  });
});
