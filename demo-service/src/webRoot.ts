import type { FastifyRequest } from 'fastify';

/** The service's web root as the request reached it. */
export function webRootOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A content file's address on this origin; addresses that are already absolute stay. */
export function contentAddress(request: FastifyRequest, file: string): string;
export function contentAddress(request: FastifyRequest, file: string | null): string | null;
export function contentAddress(request: FastifyRequest, file: string | null): string | null {
  if (!file || /^https?:\/\//.test(file)) return file;
  return `${webRootOf(request)}/content/${file}`;
}
