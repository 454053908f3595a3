import crypto from 'node:crypto';

import type { FastifyReply } from 'fastify';

// The simulated gateway pages: plain HTML under the server's own origin, one inline script with
// a nonce, forms only back to this server.

const esc = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export interface PageOptions {
  title: string;
  body: string;
  script?: string;
  /** origins allowed to frame this page (the app's own by default) */
  ancestors?: string;
  /** origins this page may frame */
  frames?: string;
}

export function sendGatewayPage(reply: FastifyReply, status: number, o: PageOptions): FastifyReply {
  const nonce = crypto.randomBytes(12).toString('base64');
  const policy = [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${nonce}'`,
    "form-action 'self'",
    `frame-src ${o.frames ?? "'none'"}`,
    `frame-ancestors ${o.ancestors ?? "'self'"}`,
    "base-uri 'none'",
  ].join('; ');
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(o.title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px 20px;color:#222;background:#f6f7fb}
h1{font-size:20px;margin:0 0 4px}p{margin:6px 0 16px;color:#555}.amount{font-size:28px;font-weight:bold;color:#111}
form{margin:0}button{display:block;width:100%;padding:14px;margin:10px 0;font-size:16px;border-radius:8px;border:1px solid #bbb;background:#fff}
button.pay{background:#0b7a3b;color:#fff;border-color:#0b7a3b}iframe{border:0;width:1px;height:1px}</style></head>
<body>${o.body}${o.script ? `<script nonce="${nonce}">${o.script}</script>` : ''}</body></html>`;
  return reply
    .status(status)
    .header('content-security-policy', policy)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}

/** A page with three choices, each a form posted back to `action` with the hidden fields. */
export function choicePage(
  gateway: string,
  amount: string,
  action: string,
  fields: Record<string, string>,
  extra = '',
): PageOptions {
  const hidden = Object.entries(fields)
    .map(([k, v]) => `<input type="hidden" name="${esc(k)}" value="${esc(v)}">`)
    .join('');
  const choice = (outcome: string, label: string, cls = '') =>
    `<form method="post" action="${esc(action)}">${hidden}<input type="hidden" name="outcome" value="${outcome}">` +
    `<button type="submit" class="${cls}" data-outcome="${outcome}">${esc(label)}</button></form>`;
  return {
    title: `${gateway} test checkout`,
    body:
      `<h1>${esc(gateway)} test checkout</h1><p>Stand-in gateway page: choose how this payment ends.</p>` +
      `<div class="amount">&#8377; ${esc(amount)}</div>` +
      choice('success', 'Pay (success)', 'pay') +
      choice('failure', 'Fail the payment') +
      choice('cancel', 'Cancel') +
      extra,
  };
}

/** A page that hands its outcome to the app: the app's web view bridge, or the framing page. */
export function handBackPage(title: string, message: unknown, appOrigin: string): PageOptions {
  const m = JSON.stringify(message).replace(/</g, '\\u003c');
  const target = JSON.stringify(appOrigin);
  return {
    title,
    body: `<h1>${esc(title)}</h1><p>Returning to the app…</p>`,
    script:
      `var m=${m};` +
      `if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(typeof m==='string'?m:JSON.stringify(m));}` +
      `else if(window.parent!==window){window.parent.postMessage(m,${target});}`,
  };
}
