/** Queues `step` to run in an idle period of its own, after the steps queued before it. */
export type WhenIdle = (step: () => unknown) => void;
