// Apart from the school's other requests: the My ZYN tab reads these before any of them is needed.
import { id, num, optional, record, text, textOrNull, type ReadOf } from './read';

/** The user's progress in one started module. */
export const articleProgress = record({
  article_lang_id: optional(id),
  coverImage: textOrNull,
  ModuleName: text(),
  ModuleSlug: text(),
  UnitSlug: text(),
  SectionCount: num(0),
  totalCountRead: num(0),
});
export type ArticleProgress = ReadOf<typeof articleProgress>;

/** The share of a module read, from 0 to 1; a module without units counts as unread. */
export function progressOf(entry: Pick<ArticleProgress, 'SectionCount' | 'totalCountRead'>) {
  if (!(entry.SectionCount > 0)) return 0;
  return Math.max(0, Math.min(1, entry.totalCountRead / entry.SectionCount));
}
