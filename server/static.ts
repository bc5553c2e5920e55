/**
 * Static hosting of `dist/` as the production host does it: the header and redirect
 * files of the tree are applied as written, text is compressed (brotli or gzip), and
 * every file carries a validator so a repeated request is answered with 304.
 */
import { existsSync, readFileSync, statSync, createReadStream } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import compress from '@fastify/compress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.apk': 'application/vnd.android.package-archive',
};

/** What the host sends when no header rule sets a caching policy. */
export const HOST_DEFAULT_CACHE = 'public, max-age=0, must-revalidate';

export interface HeaderRule { pattern: RegExp; headers: [string, string][] }
export interface Redirect { from: RegExp; to: string; status: number }

function globToRegExp(glob: string): RegExp {
  const body = glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${body}$`);
}

/** Hosting header file: a path line, then indented "Name: value" lines. */
export function parseHeaders(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  let current: HeaderRule | null = null;
  for (const raw of text.split(/\r?\n/)) {
    if (!raw.trim() || raw.trim().startsWith('#')) continue;
    if (!/^\s/.test(raw)) {
      current = { pattern: globToRegExp(raw.trim()), headers: [] };
      rules.push(current);
    } else if (current) {
      const i = raw.indexOf(':');
      if (i > 0) current.headers.push([raw.slice(0, i).trim(), raw.slice(i + 1).trim()]);
    }
  }
  return rules;
}

/**
 * The headers of a path: every matching rule applies; a header that several rules set
 * gets their values joined with ", ", as the static host does.
 */
export function headersFor(rules: HeaderRule[], urlPath: string): Map<string, string> {
  const out = new Map<string, [string, string]>();
  for (const rule of rules) {
    if (!rule.pattern.test(urlPath)) continue;
    for (const [name, value] of rule.headers) {
      const key = name.toLowerCase();
      const prev = out.get(key);
      out.set(key, prev ? [prev[0], `${prev[1]}, ${value}`] : [name, value]);
    }
  }
  return new Map([...out.values()]);
}

/** Hosting redirect file: "from to [status]" per line. */
export function parseRedirects(text: string): Redirect[] {
  const out: Redirect[] = [];
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const [from, to, status] = line.split(/\s+/);
    if (!from || !to) continue;
    out.push({ from: globToRegExp(from), to, status: Number(status) || 301 });
  }
  return out;
}

/** Maps a request path to a file inside `root`, or null; never leaves the root. */
export function resolveStatic(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const rel = normalize(decoded).replace(/^([/\\])+/, '');
  const base = resolve(root);
  const candidates = [rel || 'index.html'];
  if (rel.endsWith('/') || rel === '') candidates.unshift(join(rel, 'index.html'));
  else if (!extname(rel)) candidates.push(`${rel}.html`, join(rel, 'index.html'));
  for (const c of candidates) {
    const full = resolve(base, c);
    if (full !== base && !full.startsWith(base + sep)) return null;
    if (existsSync(full) && statSync(full).isFile()) return full;
  }
  return null;
}

/** A weak validator from size and modification time: cheap, and stable across encodings. */
export function etagOf(size: number, mtimeMs: number): string {
  return `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
}

/** Whether an If-None-Match header matches the validator (weak comparison). */
export function notModified(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  const bare = (t: string) => t.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((t) => bare(t) === bare(etag));
}

export function registerStatic(app: FastifyInstance, root: string): void {
  const headersFile = join(root, '_headers');
  const redirectsFile = join(root, '_redirects');
  const headerRules = existsSync(headersFile) ? parseHeaders(readFileSync(headersFile, 'utf8')) : [];
  const redirects = existsSync(redirectsFile) ? parseRedirects(readFileSync(redirectsFile, 'utf8')) : [];

  const applyRules = (reply: FastifyReply, urlPath: string) => {
    for (const [k, v] of headersFor(headerRules, urlPath)) reply.header(k, v);
    if (!reply.hasHeader('cache-control')) reply.header('Cache-Control', HOST_DEFAULT_CACHE);
  };

  const send = (req: FastifyRequest, reply: FastifyReply, file: string, urlPath: string, status = 200) => {
    applyRules(reply, urlPath);
    const st = statSync(file);
    const etag = etagOf(st.size, st.mtimeMs);
    reply.header('ETag', etag);
    reply.header('Last-Modified', st.mtime.toUTCString());
    reply.type(TYPES[extname(file)] ?? 'application/octet-stream');
    if (status === 200 && notModified(req.headers['if-none-match'], etag)) return reply.code(304).send();
    reply.code(status);
    if (req.method === 'HEAD') return reply.header('Content-Length', st.size).send();
    return reply.send(createReadStream(file));
  };

  // Compression only for what this scope serves; the API keeps its own replies.
  app.register(async (scope) => {
    await scope.register(compress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
    scope.route({
      method: ['GET', 'HEAD'],
      url: '/*',
      handler: async (req, reply) => {
        const urlPath = req.url.split('?')[0];
        const query = req.url.includes('?') ? req.url.slice(req.url.indexOf('?')) : '';
        for (const r of redirects) {
          if (!r.from.test(urlPath)) continue;
          if (r.status === 200) {
            const file = resolveStatic(root, r.to);
            if (file) return send(req, reply, file, urlPath);
          } else {
            applyRules(reply, urlPath);
            return reply.redirect(r.to + query, r.status);
          }
        }
        const file = resolveStatic(root, urlPath);
        if (file) return send(req, reply, file, urlPath);
        const notFound = resolveStatic(root, '/404.html');
        if (notFound) return send(req, reply, notFound, urlPath, 404);
        applyRules(reply, urlPath);
        return reply.code(404).type('text/plain; charset=utf-8').send('Halaman tidak ditemukan.');
      },
    });
  });
}
