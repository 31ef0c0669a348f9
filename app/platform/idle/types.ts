/** Queues `step` to run in an idle period of its own, after the steps queued before it. */
export type WhenIdle = (step: () => unknown) => void;

/** Runs `step` in a task of its own once the running one ends; the returned function calls it off. */
export type InTaskOfItsOwn = (step: () => unknown) => () => void;
