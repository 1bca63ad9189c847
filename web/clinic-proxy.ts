import { request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { APP_BASE } from './app-base';
import { webViewBridge } from './stand-ins/web-view-bridge';

type Next = (error?: unknown) => void;

function htmlPage(status: number, title: string, networkError?: string): string {
  return `<!doctype html><html><head><title>${title}</title></head><body><h1>${
    status || ''
  } ${title}</h1>${
    networkError === undefined
      ? ''
      : `<script>window.__webviewNetworkError = ${JSON.stringify(networkError)};</script>`
  }</body></html>`;
}

/** Puts the bridge at the very start of the document, before any script of the page runs. */
export function withBridge(html: string, status: number): string {
  const script = `<script>window.__webviewStatus = ${status};${webViewBridge}</script>`;
  const head = html.search(/<head[^>]*>/i);
  if (head < 0) {
    return script + html;
  }
  const end = html.indexOf('>', head) + 1;
  return html.slice(0, end) + script + html.slice(end);
}

/**
 * Sends every request outside the app's path to the clinic, so that the clinic's pages load in
 * the app's origin; a page that a web view frame loads gets the web-view bridge, and a failed
 * frame load becomes a page that tells the web view what went wrong.
 */
export function forwardToClinic(clinicURL: string) {
  const target = new URL(clinicURL);
  return (req: IncomingMessage, res: ServerResponse, next: Next) => {
    if ((req.url ?? '/').startsWith(APP_BASE)) {
      next();
      return;
    }
    const inFrame = req.headers['sec-fetch-dest'] === 'iframe';
    const upstream = request(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, 'accept-encoding': 'identity' },
      },
      answer => {
        const status = answer.statusCode ?? 502;
        const type = String(answer.headers['content-type'] ?? '');
        if (!inFrame || (!type.includes('text/html') && status < 400)) {
          res.writeHead(status, answer.headers);
          answer.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const body = type.includes('text/html')
            ? Buffer.concat(chunks).toString('utf8')
            : htmlPage(status, answer.statusMessage ?? 'Error');
          const headers = { ...answer.headers, 'content-type': 'text/html; charset=utf-8' };
          delete headers['content-length'];
          res.writeHead(status, headers);
          res.end(withBridge(body, status));
        });
      },
    );
    upstream.on('error', error => {
      if (inFrame) {
        res.writeHead(502, { 'content-type': 'text/html; charset=utf-8' });
        res.end(withBridge(htmlPage(0, 'Cannot reach the clinic', error.message), 0));
      } else {
        res.writeHead(502, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ error: error.message }));
      }
    });
    req.pipe(upstream);
  };
}

export function clinicProxy(clinicURL: string | undefined): Plugin {
  return {
    name: 'velto-clinic-proxy',
    configureServer(server) {
      if (clinicURL) {
        server.middlewares.use(forwardToClinic(clinicURL));
      }
    },
    configurePreviewServer(server) {
      if (clinicURL) {
        server.middlewares.use(forwardToClinic(clinicURL));
      }
    },
  };
}
