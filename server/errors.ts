/**
 * One error format for every answer the server gives, `{ error, message }` with an
 * Indonesian message: the routes' own refusals, what the framework rejects while reading a
 * request (bad JSON, a wrong schema, a wrong media type, a body too large), unknown routes,
 * wrong methods, and what the HTTP parser rejects before any route runs.
 */
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface ApiError {
  error: string;
  message: string;
}

export function apiError(error: string, message: string): ApiError {
  return { error, message };
}

export const NOT_FOUND = apiError('not_found', 'Alamat ini tidak dikenal server.');
export const NOT_FOUND_API = apiError('not_found', 'Rute API tidak dikenal.');

/** Names the field a schema check stopped at, in the message's own words. */
function describeValidation(err: FastifyError): string {
  const first = err.validation?.[0];
  if (!first) return 'Permintaan tidak valid.';
  const params = (first.params ?? {}) as Record<string, unknown>;
  const extra = params.missingProperty ?? params.additionalProperty ?? params.propertyName;
  const at = [err.validationContext ?? 'body', first.instancePath.replace(/^\//, ''), typeof extra === 'string' ? extra : '']
    .filter(Boolean)
    .join('/')
    .slice(0, 80);
  const why: Record<string, string> = {
    required: 'wajib diisi',
    additionalProperties: 'tidak dikenal',
    propertyNames: 'memakai nama kunci yang tidak sah',
    type: 'jenis nilainya salah',
    enum: 'nilainya tidak diizinkan',
    minimum: 'nilainya terlalu kecil',
    maximum: 'nilainya terlalu besar',
    maxLength: 'terlalu panjang',
    minLength: 'terlalu pendek',
    maxProperties: 'isinya terlalu banyak',
  };
  return `Permintaan tidak valid: ${at} ${why[first.keyword] ?? 'tidak sesuai aturan'}.`;
}

export function toApiError(err: FastifyError): { status: number; body: ApiError } {
  const raw = err.statusCode ?? 500;
  const status = raw >= 400 && raw < 600 ? raw : 500;
  if (err.validation) return { status: 400, body: apiError('invalid_request', describeValidation(err)) };
  switch (err.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, body: apiError('payload_too_large', 'Isi permintaan terlalu besar.') };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, body: apiError('unsupported_media_type', 'Jenis isi permintaan tidak didukung; kirim JSON (application/json).') };
    case 'TAVIMOR_BODY_TOO_DEEP':
      return { status: 400, body: apiError('bad_request', 'Isi permintaan bersarang terlalu dalam.') };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, body: apiError('bad_request', 'Isi permintaan kosong, padahal jenisnya JSON.') };
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return { status: 400, body: apiError('bad_request', 'Panjang isi permintaan tidak sesuai dengan Content-Length.') };
    case 'FST_ERR_BAD_URL':
      return { status: 400, body: apiError('bad_request', 'Alamat permintaan tidak sah.') };
  }
  if (status >= 500) return { status, body: apiError('server_error', 'Terjadi kesalahan di server.') };
  if (status === 400 && err instanceof SyntaxError) return { status, body: apiError('bad_request', 'Isi permintaan bukan JSON yang sah.') };
  if (status === 413) return { status, body: apiError('payload_too_large', 'Isi permintaan terlalu besar.') };
  if (status === 415) return { status, body: apiError('unsupported_media_type', 'Jenis isi permintaan tidak didukung; kirim JSON (application/json).') };
  return { status, body: apiError('bad_request', 'Permintaan tidak dapat diproses.') };
}

/**
 * Which methods each fixed path answers, learnt from the routes as they are declared, so
 * that a request with another method is told which ones to use (405 with Allow) instead
 * of being told that the address does not exist.
 */
export class MethodTable {
  private readonly byPath = new Map<string, Set<string>>();

  constructor(private readonly everyOtherPath: () => readonly string[]) {}

  add(url: string, method: string | string[]): void {
    if (/[*:]/.test(url)) return;
    const set = this.byPath.get(url) ?? new Set<string>();
    for (const m of Array.isArray(method) ? method : [method]) set.add(m.toUpperCase());
    if (set.has('GET')) set.add('HEAD');
    this.byPath.set(url, set);
  }

  /** The allowed methods of a path, or an empty list when nothing answers there. */
  allowed(path: string): string[] {
    const known = this.byPath.get(path);
    if (known) return [...known].sort();
    return path.startsWith('/api/') ? [] : [...this.everyOtherPath()];
  }
}

export function answerUnrouted(table: MethodTable, req: FastifyRequest, reply: FastifyReply): FastifyReply {
  const path = req.url.split('?')[0];
  const allowed = table.allowed(path);
  if (allowed.length > 0 && !allowed.includes(req.method)) {
    return reply
      .code(405)
      .header('Allow', allowed.join(', '))
      .send(apiError('method_not_allowed', `Metode ${req.method} tidak diizinkan di alamat ini; gunakan ${allowed.join(' atau ')}.`));
  }
  return reply.code(404).send(path.startsWith('/api/') ? NOT_FOUND_API : NOT_FOUND);
}

/** Errors the router raises before a request has a route (a malformed address). */
export function frameworkErrors(err: FastifyError, _req: FastifyRequest, reply: FastifyReply): void {
  const { status, body } = toApiError(err);
  void reply.code(status).type('application/json; charset=utf-8').send(body);
}

export function installErrorHandling(app: FastifyInstance, table: MethodTable): void {
  app.addHook('onRoute', (route) => table.add(route.url, route.method));
  app.setErrorHandler((err: FastifyError, _req, reply) => {
    const { status, body } = toApiError(err);
    if (status >= 500) console.error('[Server]', err.message);
    void reply.code(status).type('application/json; charset=utf-8').send(body);
  });
  app.setNotFoundHandler((req, reply) => answerUnrouted(table, req, reply));
}

/**
 * What the HTTP parser refuses before a route runs (headers too large, a request not sent
 * in time, bytes that are no HTTP request), answered in the same JSON form when nothing of
 * a reply has been written on the connection yet; the connection is then closed.
 */
export function clientErrorHandler(err: Error & { code?: string }, socket: Socket): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, body] =
    err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, apiError('request_timeout', 'Permintaan tidak selesai dikirim dalam batas waktu.')]
      : err.code === 'HPE_HEADER_OVERFLOW'
        ? [431, apiError('headers_too_large', 'Kepala permintaan (header) terlalu besar.')]
        : [400, apiError('bad_request', 'Permintaan tidak dapat dibaca.')];
  const inFlight = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (socket.writable && !inFlight?.headersSent) {
    const json = JSON.stringify(body);
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(json)}\r\nConnection: close\r\n\r\n${json}`,
    );
  }
  socket.destroy(err);
}
