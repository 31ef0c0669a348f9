// Texts the back end keeps from a request.

/**
 * The first `max` characters of `text` as a string of its own: a slice of a long request text can keep the
 * whole of it alive in memory, however little of it is kept.
 */
export function copiedText(text: string, max = text.length): string {
  return Buffer.from(text.slice(0, max), 'utf8').toString('utf8');
}
