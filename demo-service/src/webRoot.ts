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

/** A page's address on this origin's web site ("meet/room"); addresses that are already absolute stay. */
export function siteAddress(request: FastifyRequest, page: string | null): string | null {
  if (!page || /^https?:\/\//.test(page)) return page;
  return `${webRootOf(request)}/${page.replace(/^\/+/, '')}`;
}
