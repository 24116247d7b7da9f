import { isRecord } from '../../../services/api/read';

type Id = number | string;

function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * The word list a game opens: a course unit's `word_glossary_id` wins over `gameId`; a unit without
 * one (no `filecontent`) falls back to `gameId`.
 */
export function gameIdOf(
  params: { unitInfo?: unknown; gameId?: unknown } | undefined,
): Id | undefined {
  const unit = params?.unitInfo;
  const content = isRecord(unit) ? unit.filecontent : undefined;
  return (isRecord(content) ? idOf(content.word_glossary_id) : undefined) ?? idOf(params?.gameId);
}
