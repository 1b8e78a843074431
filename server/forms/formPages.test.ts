/*
 * Puts serveFormPage behind a real HTTP server and reads the form pages through fetch. The handler
 * answers 404 itself when serveFormPage returns false, so a 404 here means that no page claimed
 * the path. One server, started on port 0, serves all the cases and is closed after the last.
 */
import http from 'node:http';

import { close, HOST, listen } from '../http/listen';
import { FORM_PAGES_PATH, serveFormPage } from './formPages';

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    if (!serveFormPage(req, res, pathname)) res.writeHead(404).end();
  });
  base = `http://${HOST}:${await listen(server, 0)}${FORM_PAGES_PATH}`;
});
afterAll(() => close(server));

describe('the form pages', () => {
  it.each([
    ['newsletter-signup', 'Get a new idea every week'],
    ['parent-interview', 'Share your parenting insights'],
  ])('serve %s as a page with its form', async (name, title) => {
    const res = await fetch(`${base}/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain('<form method="get">');
  });

  it('thank the sender after a submission', async () => {
    const html = await (await fetch(`${base}/newsletter-signup?email=a%40b.test&sent=1`)).text();
    expect(html).toContain('Thank you!');
    expect(html).not.toContain('<form');
  });

  // "constructor" is inherited by plain objects, so a bare lookup in the page table would find
  // something for it. The empty name asks for "/forms/" itself.
  it.each(['other', 'constructor', ''])('know no page "%s"', async (name) => {
    expect((await fetch(`${base}/${name}`)).status).toBe(404);
  });

  it('take no posts', async () => {
    const res = await fetch(`${base}/parent-interview`, { method: 'POST', body: 'x' });
    expect(res.status).toBe(405);
  });
});
