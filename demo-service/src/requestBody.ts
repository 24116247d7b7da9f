import type { FastifyRequest } from 'fastify';

export type Fields = Record<string, unknown>;

/** The JSON body as an object of fields; anything else (no body, a list, a text) gives none. */
export function fieldsOf(request: FastifyRequest): Fields {
  const body = request.body;
  if (body && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body)) {
    return body as Fields;
  }
  return {};
}

/** A field as text: texts and numbers as given, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: string): boolean {
  return EMAIL.test(value);
}

/** 1, "1", true and "true" are set; anything else is not. */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Ids equal by value, as the app compares them ("1" equals 1). */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a !== 'number' && typeof a !== 'string') return false;
  if (typeof b !== 'number' && typeof b !== 'string') return false;
  return String(a).trim() !== '' && String(a).trim() === String(b).trim();
}
