/*
 * Builds sample input that leads the renderer down its different branches, from plain text runs to
 * malformed nodes. Small helpers make the common nodes, and the exported constant nests their
 * results under one root, next to nodes written out by hand where the attributes matter. It is
 * plain data created once when the module loads, and some mark objects are shared between nodes,
 * so code that draws the tree must leave it unchanged.
 */
import type { ContentMark, ContentNode } from '../types';

// One tree with every kind of node and mark the renderer draws, and a few it does not know.

const text = (value: string, ...marks: ContentMark[]): ContentNode => ({ type: 'text', text: value, marks });
/**
 * Called without arguments it gives an empty content list, which is how the tree gets its blank
 * paragraph. With text runs alone the paragraph is inline-only and becomes one text element; with
 * the mystery node among them it is drawn as a block.
 */
const p = (...content: ContentNode[]): ContentNode => ({ type: 'paragraph', content });
/**
 * Puts nothing but the level in attrs. Adding an id means replacing attrs as a whole, as the first
 * heading does, and the level must then be repeated, because a spread does not merge nested
 * objects.
 */
const h = (level: number, ...content: ContentNode[]): ContentNode => ({
  type: 'heading',
  attrs: { level },
  content,
});
/**
 * Callers pass blocks such as p(...), not bare text: an item holding only text runs counts as
 * inline-only in renderJsonContent and would be drawn without its bullet or number.
 */
const li = (...content: ContentNode[]): ContentNode => ({ type: 'listItem', content });
/**
 * Any non-empty href is enough for nodeLook to add the link style and a press action; the address
 * itself is left to handleLinkPress.
 */
const link = (href: string): ContentMark => ({ type: 'link', attrs: { href } });
const bold: ContentMark = { type: 'bold' };
/**
 * Together with bold this leads to Nunito-BlackItalic in the level 2 heading, and to OpenSans-Bold
 * plus a slant in the paragraph.
 */
const italic: ContentMark = { type: 'italic' };

/**
 * The ids steps and photo are the targets of the links #steps and #photo, so rename them together.
 * Several entries matter for what they lack: the level 6 heading finds no style, and a details
 * node without content or a frame without src draws nothing. The level 3 heading holds a paragraph
 * and so takes the default case. The broken entries at the end need casts to get past the types; a
 * text of 42 reads as "", and content that is not a list reads as no children.
 */
export const EVERY_NODE_TREE: ContentNode = {
  type: 'doc',
  content: [
    { ...h(1, text('Title')), attrs: { level: 1, id: 'top' } },
    h(2, text('Bold heading ', bold), text('both', bold, italic)),
    h(6, text('Small print', bold)),
    { type: 'heading', attrs: { level: 3 }, content: [p(text('A heading of blocks'))] },
    {
      type: 'paragraph',
      attrs: { textAlign: 'center', id: 'intro' },
      content: [
        text('Plain, '),
        text('strong', bold),
        text(' and '),
        text('slanted', italic),
        text(' and '),
        text('both', bold, italic),
        text(', '),
        text('under', { type: 'underline' }),
        text('1', { type: 'superscript' }),
        text(' odd', { type: 'strikethrough' }),
        text(' Tummy time', { type: 'glossaryterm', attrs: { definition: 'Awake time on the belly.' } }),
        text(' no definition', { type: 'glossaryterm', attrs: {} }),
        { type: 'icon', attrs: { icon: 'heart' } },
        { type: 'icon' },
        { type: 'icon', attrs: { icon: 'no-such-icon' } },
        { type: 'avatar' },
      ],
    },
    p(
      text('to the steps', link('#steps')),
      text(' · '),
      text('guide', link('/articles/tummy-time-guide#positions')),
    ),
    p(
      text('elsewhere', link('https://www.healthychildren.org/x')),
      text(' · '),
      text('evil', link('javascript:alert(1)')),
    ),
    p(text('stand alone'), { type: 'mystery' }, text('second line')),
    p(),
    { type: 'paragraph', text: 'not shown', content: [] },
    {
      type: 'orderedList',
      attrs: { id: 'steps' },
      content: [
        li(p(text('First step'))),
        li(
          p(text('Second step')),
          { type: 'bulletList', content: [li(p(text('An idea'))), li(p(text('Another idea')))] },
          { type: 'orderedList', content: [li(p(text('Sub one'))), li(p(text('Sub two')))] },
        ),
        li(h(2, text('Heading in a list'))),
      ],
    },
    { type: 'bulletList', content: [li(p(text('A bullet')))] },
    {
      type: 'blockquote',
      content: [
        p(text('A quote')),
        { type: 'image', attrs: { src: 'https://img.test/half.png', size: '50%', align: 'right' } },
      ],
    },
    {
      type: 'image',
      attrs: {
        id: 'photo',
        src: 'https://img.test/full.png',
        caption: 'On the chest',
        href: '/milestones/lifts-head',
      },
    },
    { type: 'image', attrs: { src: 'https://img.test/logo.svg', align: 'left' } },
    { type: 'image', attrs: {}, content: [p(text('No picture'))] },
    { type: 'youtube', attrs: { src: 'https://www.youtube.com/embed/Hk3vPq9tR2s' } },
    { type: 'iframe', attrs: { src: 'https://www.youtube.com/watch?v=abc_123' } },
    { type: 'iframe', attrs: { src: 'https://youtu.be/short1', height: '300px' } },
    { type: 'iframe', attrs: { src: 'https://forms.test/newsletter', height: '420px' } },
    { type: 'iframe', attrs: { src: 'javascript:alert(1)', height: '420px' } },
    { type: 'iframe', attrs: {} },
    { type: 'youtube' },
    { type: 'horizontalRule' },
    {
      type: 'details',
      attrs: { open: false },
      content: [
        { type: 'detailsSummary', content: [text('Closed question')] },
        { type: 'detailsContent', content: [p(text('Closed answer'))] },
      ],
    },
    {
      type: 'details',
      attrs: { open: true },
      content: [
        { type: 'detailsSummary', content: [text('Open question')] },
        { type: 'detailsContent', content: [p(text('Open answer'))] },
      ],
    },
    { type: 'details', content: [{ type: 'detailsSummary', content: [text('No body')] }] },
    {
      type: 'card',
      attrs: { href: '/activities/tummy-time-on-your-chest' },
      content: [h(4, text('A card'))],
    },
    { type: 'card', attrs: { href: '' }, content: [p(text('A still card'))] },
    {
      type: 'contentOutline',
      content: [p(text('Row one', link('#steps'))), p(text('Row two', link('#photo')))],
    },
    {
      type: 'linkbutton',
      attrs: { id: 'cta', href: '/topics-of-development/tummy-time', align: 'center' },
      content: [
        p({ type: 'icon', attrs: { icon: 'tummyTime' } }, text(' All about it '), {
          type: 'icon',
          attrs: { icon: 'chevronRight' },
        }),
      ],
    },
    {
      type: 'linkbutton',
      attrs: { href: 'https://zoredad.org/x', variant: 'secondary', fullWidth: true },
      content: [p(text('Raised'))],
    },
    {
      type: 'linkbutton',
      attrs: { href: 'mailto:a@b.test', variant: 'tertiary', align: 'left' },
      content: [p(text('Outlined'))],
    },
    {
      type: 'linkbutton',
      attrs: { href: 'tel:+100', variant: 'ghost', fullWidth: true },
      content: [p(text('Ghost'), { type: 'icon', attrs: { icon: 'mobile' } })],
    },
    {
      type: 'downloadbutton',
      attrs: { variant: 'other' },
      content: [p({ type: 'icon', attrs: { icon: 'download' } })],
    },
    { type: 'someWidget', content: [p(text('Inside an unknown kind'))] },
    { type: 'emptyWidget' },
    { content: [p(text('A node without a type'))] },
    // Broken data: none of it may crash the screen.
    { type: 'paragraph', content: 'not a list' as unknown as ContentNode[] },
    {
      type: 'text',
      text: 42 as unknown as string,
      marks: [null as unknown as ContentMark, { type: 'link' }],
    },
    null as unknown as ContentNode,
  ],
};
