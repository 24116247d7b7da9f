/**
 * Tolerant readers of service answers. A reader takes any JSON value and gives a typed value, or
 * `INVALID` when the value cannot stand for what is asked. Scalars are forgiving (a number sent as
 * text is a number, a missing text is the fallback); records and required fields are not.
 */
export const INVALID: unique symbol = Symbol('invalid');
export type Invalid = typeof INVALID;

export type Reader<T> = (value: unknown) => T | Invalid;
/** A reader that always gives a value (scalars with a fallback, lenient lists). */
export type Total<T> = (value: unknown) => T;
export type ReadOf<R> = R extends Reader<infer T> ? T : never;

type Shape = Record<string, Reader<unknown>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
/** Fields whose reader may give undefined are optional properties. */
type RecordOf<S extends Shape> = Simplify<
  { [K in keyof S as undefined extends ReadOf<S[K]> ? never : K]: ReadOf<S[K]> } & {
    [K in keyof S as undefined extends ReadOf<S[K]> ? K : never]?: ReadOf<S[K]>;
  }
>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A text: a string as it is, a number or boolean as its text, anything else `fallback`. */
export function text(fallback = ''): Total<string> {
  return (value) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return fallback;
  };
}

/** A text, or null when the service sends none. */
export const textOrNull: Total<string | null> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
};

/** A number: a number or a numeric text; anything else `fallback`. */
export function num(fallback: number): Total<number> {
  return (value) => numberOf(value) ?? fallback;
}

/** A number, or null when the value is not one. */
export const numOrNull: Total<number | null> = (value) => numberOf(value);

/** The service's spellings of a set flag: true, 1, "1", "true". */
export const flag: Total<boolean> = (value) =>
  value === true || value === 1 || value === '1' || value === 'true';

/** An id: a non-empty text or a number, kept as sent. Required. */
export const id: Reader<number | string> = (value) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return INVALID;
};

/** A text that must be present and not empty. */
export const requiredText: Reader<string> = (value) => {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return INVALID;
};

/** Any value, unread (for parts handed on untouched). */
export const unknownValue: Total<unknown> = (value) => value;

/** `reader`'s value, or undefined when the field is missing, null or unreadable. */
export function optional<T>(reader: Reader<T>): Total<T | undefined> {
  return (value) => {
    if (value === undefined || value === null) return undefined;
    const read = reader(value);
    return read === INVALID ? undefined : read;
  };
}

/** A list whose unreadable entries are dropped; anything but a list reads as an empty list. */
export function list<T>(item: Reader<T>): Total<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return [];
    const out: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== INVALID) out.push(read);
    }
    return out;
  };
}

/** Like `list`, but a value that is not a list is invalid. */
export function strictList<T>(item: Reader<T>): Reader<T[]> {
  const lenient = list(item);
  return (value) => (Array.isArray(value) ? lenient(value) : INVALID);
}

/**
 * A record of the given fields; fields not named are dropped. Invalid when the value is not an
 * object or a required field (one whose reader gives `INVALID`) is unreadable.
 */
export function record<S extends Shape>(shape: S): Reader<RecordOf<S>> {
  return (value) => {
    if (!isRecord(value)) return INVALID;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      const read = shape[key](value[key]);
      if (read === INVALID) return INVALID;
      out[key] = read;
    }
    return out as RecordOf<S>;
  };
}

/** A record read by `shape`, keeping also the fields it does not name (typed as unknown). */
export function openRecord<S extends Shape>(
  shape: S,
): Reader<RecordOf<S> & Record<string, unknown>> {
  const strict = record(shape);
  return (value) => {
    const read = strict(value);
    if (read === INVALID) return INVALID;
    return { ...(value as Record<string, unknown>), ...read };
  };
}

/** The first reader that reads the value. */
export function oneOf<T>(...readers: Reader<T>[]): Reader<T> {
  return (value) => {
    for (const reader of readers) {
      const read = reader(value);
      if (read !== INVALID) return read;
    }
    return INVALID;
  };
}

/** Reads with `reader`, giving `fallback` in place of an invalid value. */
export function orElse<T>(reader: Reader<T>, fallback: T): Total<T> {
  return (value) => {
    const read = reader(value);
    return read === INVALID ? fallback : read;
  };
}

/** Paging of list answers: `page` and `nextPage`. */
export const paging = record({
  page: num(1),
  nextPage: flag,
});
export type Paging = ReadOf<typeof paging>;

/** Paging that reads as a first and last page when it is missing or odd. */
export const pagingOrFirst: Total<Paging> = orElse(paging, { page: 1, nextPage: false });

/** Paging of the lists that only say whether a next page follows; none when it is missing or odd. */
export const nextPageOrNone: Total<{ nextPage: boolean }> = orElse(record({ nextPage: flag }), {
  nextPage: false,
});
