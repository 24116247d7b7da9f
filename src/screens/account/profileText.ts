import type { IdName } from '../../services/sessionTypes';
import { sameId } from '../../store/reducers/filterSelection';

/** The pieces of a stored `language_ids` text ("1,3"); none for null. */
export function languageIdsOf(languageIds: string | null | undefined): string[] {
  if (languageIds == null) return [];
  return String(languageIds)
    .split(',')
    .map((piece) => piece.trim());
}

/** Whether a language is among the chosen ids. */
export function isChosen(language: Pick<IdName, 'id'>, languageIds: string | null | undefined) {
  return languageIdsOf(languageIds).some((piece) => sameId(piece, language.id));
}

/** The names of the chosen languages, in the order of the language list, joined with ", ". */
export function languageLine(
  languages: Pick<IdName, 'id' | 'name'>[],
  languageIds: string | null | undefined,
): string {
  return languages
    .filter((language) => isChosen(language, languageIds))
    .map((language) => language.name)
    .join(', ');
}

/** The user category's label: 1 "Beginner", 2 "Trader", anything else "Investor". */
export function categoryLabel(categoryId: unknown): string {
  const id = Number(categoryId);
  if (id === 1) return 'Beginner';
  if (id === 2) return 'Trader';
  return 'Investor';
}

/** Present: neither null nor absent. */
export function given<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
