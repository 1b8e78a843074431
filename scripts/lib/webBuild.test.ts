/*
 * Feeds `deferCommonChunk` small pages built by `page` and `tag`, and checks that the common
 * chunk's script tag becomes a meta tag in the head.
 */
import { COMMON_CHUNK_META, deferCommonChunk } from './webBuild';

const page = (scripts: string) =>
  `<!DOCTYPE html><html><head><title>App</title></head><body><div id="root"></div>${scripts}</body></html>`;
const tag = (file: string) => `<script src="/_expo/static/js/web/${file}" defer></script>`;

describe('deferCommonChunk', () => {
  it('takes the common chunk out of the page and names it for the app instead', () => {
    const html = deferCommonChunk(
      page(tag('__expo-metro-runtime-1f8f.js') + tag('__common-2759ab.js') + tag('index-e321.js')),
    );
    // The path itself stays in the page as the meta tag's content, so the check includes `"
    // defer`, which only the script tag has.
    expect(html).not.toContain('__common-2759ab.js" defer');
    expect(html).toContain(
      `<meta name="${COMMON_CHUNK_META}" content="/_expo/static/js/web/__common-2759ab.js" />`,
    );
    // The others keep their order.
    expect(html.indexOf('__expo-metro-runtime-1f8f.js')).toBeLessThan(html.indexOf('index-e321.js'));
    expect(html.indexOf('</head>')).toBeGreaterThan(html.indexOf(COMMON_CHUNK_META));
  });

  it('leaves a page without a common chunk as it is', () => {
    // Without a match the input comes back exactly, with no empty meta tag added.
    const html = page(tag('index-e321.js'));
    expect(deferCommonChunk(html)).toBe(html);
  });
});
