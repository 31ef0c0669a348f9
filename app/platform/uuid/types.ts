/** A random version-4 UUID in its 36-character text form. */
export type UuidV4 = () => string;
