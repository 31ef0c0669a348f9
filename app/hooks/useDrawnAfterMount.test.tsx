import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { waitFor } from '@testing-library/react';
import { useDrawnAfterMount } from './useDrawnAfterMount';

let drawnParts: string[] = [];

function Part({ name }: { name: string }) {
  useLayoutEffect(() => {
    drawnParts.push(name);
  }, [name]);
  return <span>{name}</span>;
}

/** The shell drawn at once, the part behind the hook after; what the shell's own commit held is noted. */
function Shell({ seen }: { seen: string[] }) {
  const later = useDrawnAfterMount();
  useLayoutEffect(() => {
    seen.push(`shell committed with ${drawnParts.join(',') || 'nothing'} drawn`);
  }, [seen]);
  return (
    <>
      <Part name="bar" />
      {later ? <Part name="rest" /> : null}
    </>
  );
}

/** Mounts `ui` in a root of its own, committing the mount's render before returning, as a navigation does. */
function mountNow(ui: React.ReactElement) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() => root.render(ui));
  return { host, root };
}

const waitTasks = (n: number) =>
  (async () => {
    for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
  })();

beforeEach(() => {
  drawnParts = [];
  // watched as the page sees it, between React's own tasks
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('a part drawn after the mount', () => {
  it('is not in the synchronous commit that mounts its caller, and follows in a task of its own', async () => {
    const seen: string[] = [];
    const { host } = mountNow(<Shell seen={seen} />);
    // the mount's commit and its effects are done: the rest is not drawn in that task
    expect(host.textContent).toBe('bar');
    expect(seen).toEqual(['shell committed with bar drawn']);
    await waitFor(() => expect(host.textContent).toBe('barrest'));
    expect(drawnParts).toEqual(['bar', 'rest']);
  });

  it('is never drawn when its caller is gone before that render, and nothing is reported', async () => {
    const errors = vi.spyOn(console, 'error');
    const { host, root } = mountNow(<Shell seen={[]} />);
    root.unmount();
    await waitTasks(5);
    expect(drawnParts).toEqual(['bar']);
    expect(host.textContent).toBe('');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
