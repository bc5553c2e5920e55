import { existsSync, readFileSync, statSync, createReadStream } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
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
};

interface HeaderRule { pattern: RegExp; headers: [string, string][] }
interface Redirect { from: RegExp; to: string; status: number }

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

export function registerStatic(app: FastifyInstance, root: string): void {
  const headersFile = join(root, '_headers');
  const redirectsFile = join(root, '_redirects');
  const headerRules = existsSync(headersFile) ? parseHeaders(readFileSync(headersFile, 'utf8')) : [];
  const redirects = existsSync(redirectsFile) ? parseRedirects(readFileSync(redirectsFile, 'utf8')) : [];

  const send = (reply: FastifyReply, file: string, urlPath: string, status = 200) => {
    for (const rule of headerRules) {
      if (rule.pattern.test(urlPath)) for (const [k, v] of rule.headers) reply.header(k, v);
    }
    reply.code(status).type(TYPES[extname(file)] ?? 'application/octet-stream');
    if (file.endsWith('.html') || file.endsWith('sw.js')) reply.header('Cache-Control', 'no-cache');
    return reply.send(createReadStream(file));
  };

  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (req, reply) => {
      const urlPath = req.url.split('?')[0];
      for (const r of redirects) {
        if (!r.from.test(urlPath)) continue;
        if (r.status === 200) {
          const file = resolveStatic(root, r.to);
          if (file) return send(reply, file, urlPath);
        } else {
          return reply.redirect(r.to, r.status);
        }
      }
      const file = resolveStatic(root, urlPath);
      if (file) return send(reply, file, urlPath);
      const notFound = resolveStatic(root, '/404.html');
      if (notFound) return send(reply, notFound, urlPath, 404);
      return reply.code(404).type('text/plain; charset=utf-8').send('Halaman tidak ditemukan.');
    },
  });
}
