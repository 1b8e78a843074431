import type { BrowserContext } from 'playwright-core';

/**
 * Answers every tutorial read of the context's pages with no tutorial, so the tutorial sheet
 * cannot open over the screens a scenario or a measurement drives. A context route: a page's own
 * routes and `unroute` leave it in place.
 */
export async function answerTutorialReadsWithNone(context: BrowserContext, apiUrl: string): Promise<void> {
  await context.route(`${apiUrl}/graphql`, async (route) => {
    const request = route.request();
    if (!(request.postData() ?? '').includes('getTutorialByPlatform')) return route.fallback();
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': request.headers().origin ?? '*', vary: 'Origin' },
      body: JSON.stringify({ data: { getTutorialByPlatform: null } }),
    });
  });
}
