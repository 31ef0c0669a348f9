import type { NotificationEntry } from '../../state';

type Texts = Pick<NotificationEntry, 'title' | 'title_en' | 'content' | 'content_en'>;

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The title in the language: the English one only when it is filled in. Null or absent stays so. */
export function notificationTitle(entry: Texts | null | undefined, language: string): string | null | undefined {
  if (language === 'en' && filled(entry?.title_en)) return entry.title_en;
  return entry?.title;
}

export function notificationContent(entry: Texts | null | undefined, language: string): string | null | undefined {
  if (language === 'en' && filled(entry?.content_en)) return entry.content_en;
  return entry?.content;
}
