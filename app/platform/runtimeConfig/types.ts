/** Settings handed to the app when it starts rather than when it is built. */
export type RuntimeSettings = Readonly<Record<string, string | undefined>>;
