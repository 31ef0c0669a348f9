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
  return { whenIdle: (await import('./index')).whenIdle, InteractionManager };
}

beforeEach(() => {
  asked.length = 0;
  window.requestIdleCallback = ((run: () => void) => asked.push(run)) as typeof window.requestIdleCallback;
});
afterEach(() => {
  delete (window as Partial<Window>).requestIdleCallback;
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
    await idlePeriod();
    await new Promise((ok) => setTimeout(ok, 20));
    expect(asked).toEqual([]);
    expect(ran).toEqual([]);

    InteractionManager.clearInteractionHandle(handle);
    while (ran.length === 0) await idlePeriod();
    expect(ran).toEqual(['prefetch']);
  });
});
