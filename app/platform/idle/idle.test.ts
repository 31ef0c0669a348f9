// idle callbacks asked for, run by the test: an idle period runs every callback asked for before it
const asked: Array<() => void> = [];
async function idlePeriod() {
  await vi.waitFor(() => expect(asked.length).toBeGreaterThan(0));
  for (const run of asked.splice(0)) run();
}

// fresh modules, so the toolkit's interaction queue takes the idle callbacks of the test
async function fresh() {
  vi.resetModules();
  const { InteractionManager } = await import('react-native');
  const { whenIdle, onItsWay, SETTLE_WAIT_MS } = await import('./index');
  return { whenIdle, onItsWay, SETTLE_WAIT_MS, InteractionManager };
}

/** A few idle periods, each after the short wait a held step takes before it looks again. */
async function idlePeriods(count: number) {
  for (let i = 0; i < count; i++) await idlePeriod();
}

/** A picture in the page at `top` (px from the top of the view), loaded or not. */
function picture(top: number, complete: boolean, size = 100) {
  const img = document.createElement('img');
  Object.defineProperty(img, 'complete', { get: () => complete });
  img.getBoundingClientRect = () =>
    ({ top, bottom: top + size, left: 0, right: size, width: size, height: size }) as DOMRect;
  document.body.appendChild(img);
  return img;
}

beforeEach(() => {
  asked.length = 0;
  window.requestIdleCallback = ((run: () => void) => asked.push(run)) as typeof window.requestIdleCallback;
});
afterEach(() => {
  delete (window as Partial<Window>).requestIdleCallback;
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('whenIdle', () => {
  it('runs the steps queued together one per idle period, in order, a failing one not stopping the rest', async () => {
    const { whenIdle } = await fresh();
    const ran: string[] = [];
    /** Idle periods until the next step has run: exactly one step in that period. */
    const nextStep = async () => {
      const before = ran.length;
      while (ran.length === before) await idlePeriod();
      expect(ran).toHaveLength(before + 1);
    };
    whenIdle(() => ran.push('overlay'));
    whenIdle(() => {
      ran.push('broken');
      throw new Error('chunk gone');
    });
    whenIdle(() => {
      ran.push('refused');
      return Promise.reject(new Error('refused'));
    });
    whenIdle(() => ran.push('screen'));

    for (let i = 0; i < 4; i++) await nextStep();
    expect(ran).toEqual(['overlay', 'broken', 'refused', 'screen']);

    // a step queued once the queue ran dry still runs
    whenIdle(() => ran.push('later'));
    await nextStep();
    expect(ran).toEqual(['overlay', 'broken', 'refused', 'screen', 'later']);
  });

  it('waits while an interaction runs', async () => {
    const { whenIdle, InteractionManager } = await fresh();
    const ran: string[] = [];
    const handle = InteractionManager.createInteractionHandle();
    whenIdle(() => ran.push('prefetch'));
    // the idle period in which the toolkit runs the work waiting for interactions to end, and a turn after it:
    // with one running, the step is not handed on, nor is an idle period asked for it
    await idlePeriod();
    await new Promise((ok) => setTimeout(ok, 0));
    expect(asked).toEqual([]);
    expect(ran).toEqual([]);

    InteractionManager.clearInteractionHandle(handle);
    while (ran.length === 0) await idlePeriod();
    expect(ran).toEqual(['prefetch']);
  });
});

describe('whenIdle, while the screen in view is still coming', () => {
  it('waits for everything on its way, each one counted once however often it is marked arrived', async () => {
    const { whenIdle, onItsWay } = await fresh();
    const ran: string[] = [];
    const reply = onItsWay();
    const code = onItsWay();
    whenIdle(() => ran.push('prefetch'));
    await idlePeriods(3);
    expect(ran).toEqual([]);

    reply();
    reply();
    await idlePeriods(3);
    expect(ran).toEqual([]);

    code();
    while (ran.length === 0) await idlePeriod();
    expect(ran).toEqual(['prefetch']);
  });

  it('waits for a picture in sight to load, not for one below the view or in a hidden screen', async () => {
    const { whenIdle } = await fresh();
    const ran: string[] = [];
    picture(window.innerHeight + 10, false);
    picture(0, false, 0);
    const inSight = picture(200, false);
    whenIdle(() => ran.push('prefetch'));
    await idlePeriods(3);
    expect(ran).toEqual([]);

    inSight.remove();
    picture(200, true);
    while (ran.length === 0) await idlePeriod();
    expect(ran).toEqual(['prefetch']);
  });

  it('runs the step anyway once the page has not settled for SETTLE_WAIT_MS', async () => {
    const { whenIdle, onItsWay, SETTLE_WAIT_MS } = await fresh();
    let now = 1_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const ran: string[] = [];
    onItsWay();
    whenIdle(() => ran.push('prefetch'));
    await idlePeriods(3);
    now += SETTLE_WAIT_MS - 1;
    await idlePeriods(2);
    expect(ran).toEqual([]);

    now += 1;
    while (ran.length === 0) await idlePeriod();
    expect(ran).toEqual(['prefetch']);
  });
});

describe('inTaskOfItsOwn', () => {
  it('runs each step in a task of its own after the running one, in order; a called-off or failing one does not stop the rest', async () => {
    const { inTaskOfItsOwn } = await import('./index');
    const ran: string[] = [];
    inTaskOfItsOwn(() => ran.push('page'));
    const callOff = inTaskOfItsOwn(() => ran.push('called off'));
    inTaskOfItsOwn(() => {
      throw new Error('cart gone');
    });
    inTaskOfItsOwn(() => Promise.reject(new Error('refused')));
    inTaskOfItsOwn(() => {
      ran.push('cart');
      // a task queued from a step comes after the steps queued before it
      inTaskOfItsOwn(() => ran.push('later'));
    });
    callOff();
    // nothing runs in the task that queued them, nor in its microtasks
    await Promise.resolve();
    expect(ran).toEqual([]);

    await vi.waitFor(() => expect(ran).toEqual(['page', 'cart', 'later']));
  });
});
