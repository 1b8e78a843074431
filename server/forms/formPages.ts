/*
 * Answers requests below /forms with small HTML pages built from a table of titles, texts and
 * fields. serveFormPage finds the entry by the name in the path, turns away methods other than GET
 * and HEAD, and has page write either the form or the thank-you text. The form submits by GET to
 * its own address with sent=1, so one handler serves both steps and the answers are not stored.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

// The app shows the mailing service's newsletter and parent-interview forms in a frame.
// Here the stand-in serves two small static pages in their place, so that the frames
// have something on loopback to load.

export const FORM_PAGES_PATH = '/forms';

interface FormPage {
  title: string;
  intro: string;
  fields: { name: string; label: string; type: string }[];
}

const PAGES: Readonly<Record<string, FormPage>> = {
  'newsletter-signup': {
    title: 'Get a new idea every week',
    intro: 'One activity idea a week for your child’s age, in your inbox.',
    fields: [
      { name: 'email', label: 'Email', type: 'email' },
      { name: 'firstName', label: 'First name', type: 'text' },
    ],
  },
  'parent-interview': {
    title: 'Share your parenting insights',
    intro: 'Tell us about your child and what helps your family. We will get in touch for a short interview.',
    fields: [
      { name: 'email', label: 'Email', type: 'email' },
      { name: 'childAge', label: 'Your child’s age', type: 'text' },
    ],
  },
};

/**
 * The texts of PAGES go into the markup unescaped, so they must be written as valid HTML. Of the
 * request, just the `sent` flag has a say here.
 */
function page({ title, intro, fields }: FormPage, sent: boolean): string {
  const body = sent
    ? '<p role="status">Thank you! We received your answers.</p>'
    : `<p>${intro}</p>
  <form method="get">
    ${fields
      .map((f) => `<label>${f.label}<input name="${f.name}" type="${f.type}" required></label>`)
      .join('\n    ')}
    <input type="hidden" name="sent" value="1">
    <button type="submit">Send</button>
  </form>`;
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${title}</title>
  <style>
    body { font-family: sans-serif; margin: 16px; color: #1d2b36; }
    label { display: block; margin: 12px 0; }
    input { display: block; width: 100%; min-height: 44px; box-sizing: border-box; }
    button { min-height: 44px; padding: 0 24px; }
  </style>
</head>
<body>
  <h1>${title}</h1>
  ${body}
</body>
</html>
`;
}

/** Answers a request for a form page; false when the path names none. */
export function serveFormPage(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  if (!pathname.startsWith(`${FORM_PAGES_PATH}/`)) return false;
  // The own-property test keeps names such as "constructor" from finding what the object inherits.
  const form = Object.prototype.hasOwnProperty.call(PAGES, pathname.slice(FORM_PAGES_PATH.length + 1))
    ? PAGES[pathname.slice(FORM_PAGES_PATH.length + 1)]
    : undefined;
  if (!form) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return true;
  }
  // req.url holds a path and query without an origin, which URL cannot parse alone; the host given
  // here serves no other purpose.
  const sent = new URL(req.url ?? '/', 'http://stand-in').searchParams.get('sent') === '1';
  const html = page(form, sent);
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
  });
  // HEAD gets the same headers as GET, the length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : html);
  return true;
}
