// Builders for the rich-content trees that records carry as `editorContent`.

export interface ContentMark {
  type: string;
  /**
   * Left out by marks that need no data, such as `bold`; `link` and `glossaryTerm` keep their data
   * here.
   */
  attrs?: Record<string, unknown>;
}

/**
 * Every field is optional, so code that reads a tree has to check before using one: a text node
 * has no `content`, and a horizontal rule has nothing but its type.
 */
export interface ContentNode {
  type?: string;
  attrs?: Record<string, unknown>;
  content?: ContentNode[];
  marks?: ContentMark[];
  text?: string;
}

type Inline = ContentNode | string;

/**
 * Plain strings become unmarked text nodes and ready nodes pass through as the same object. It
 * uses `text`, a const declared further down, which works because the module makes no call to
 * `inline` while loading.
 */
const inline = (parts: Inline[]): ContentNode[] => parts.map((p) => (typeof p === 'string' ? text(p) : p));

export const doc = (...content: ContentNode[]): ContentNode => ({ type: 'doc', content });

/**
 * Without marks the key is left out altogether, so the node carries no empty array.
 */
export const text = (value: string, ...marks: ContentMark[]): ContentNode =>
  marks.length ? { type: 'text', text: value, marks } : { type: 'text', text: value };

/**
 * One shared object for every text that uses it, as with the next three marks, so a node's marks
 * must not be changed in place.
 */
export const bold: ContentMark = { type: 'bold' };
export const italic: ContentMark = { type: 'italic' };
export const underline: ContentMark = { type: 'underline' };
export const superscript: ContentMark = { type: 'superscript' };
export const link = (href: string): ContentMark => ({ type: 'link', attrs: { href } });
export const glossaryTerm = (definition: string): ContentMark => ({
  type: 'glossaryterm',
  attrs: { definition },
});

export const p = (...parts: Inline[]): ContentNode => ({ type: 'paragraph', content: inline(parts) });
/**
 * Returns a copy and leaves the given node alone, though both share the same `content`. Existing
 * attributes survive: a level 2 heading ends up with level 2 and textAlign center.
 */
export const centered = (node: ContentNode): ContentNode => ({
  ...node,
  attrs: { ...node.attrs, textAlign: 'center' },
});
/**
 * Merges like `centered`, so the two can be nested in either order.
 */
export const anchored = (id: string, node: ContentNode): ContentNode => ({
  ...node,
  attrs: { ...node.attrs, id },
});

export const h = (level: number, ...parts: Inline[]): ContentNode => ({
  type: 'heading',
  attrs: { level },
  content: inline(parts),
});

export const li = (...content: ContentNode[]): ContentNode => ({ type: 'listItem', content });
export const ul = (...items: ContentNode[]): ContentNode => ({ type: 'bulletList', content: items });
export const ol = (...items: ContentNode[]): ContentNode => ({ type: 'orderedList', content: items });
/** A list whose items are one paragraph each. */
export const bullets = (...items: Inline[]): ContentNode => ul(...items.map((i) => li(p(i))));
/**
 * Each argument becomes an item of its own; an item made of several parts needs `ol`, `li` and `p`
 * directly.
 */
export const numbered = (...items: Inline[]): ContentNode => ol(...items.map((i) => li(p(i))));

export const quote = (...content: ContentNode[]): ContentNode => ({ type: 'blockquote', content });
export const rule = (): ContentNode => ({ type: 'horizontalRule' });

export interface ImageAttrs {
  src: string;
  align?: 'left' | 'center' | 'right';
  size?: string;
  caption?: string;
  href?: string;
}
/**
 * The caption sits in the attributes and not in child nodes, which is why `plainText` looks for it
 * separately.
 */
export const image = (attrs: ImageAttrs): ContentNode => ({ type: 'image', attrs: { ...attrs } });

export const iframe = (src: string, height: string): ContentNode => ({
  type: 'iframe',
  attrs: { src, height },
});
export const youtube = (src: string): ContentNode => ({ type: 'youtube', attrs: { src } });

export const icon = (name: string): ContentNode => ({ type: 'icon', attrs: { icon: name } });
export const avatar = (name: string): ContentNode => ({ type: 'avatar', attrs: { icon: name } });

export const details = (open: boolean, summary: Inline[], ...content: ContentNode[]): ContentNode => ({
  type: 'details',
  attrs: { open },
  content: [
    { type: 'detailsSummary', content: inline(summary) },
    { type: 'detailsContent', content },
  ],
});

export const card = (href: string, ...content: ContentNode[]): ContentNode => ({
  type: 'card',
  attrs: { href },
  content,
});

export const outline = (...rows: ContentNode[]): ContentNode => ({ type: 'contentOutline', content: rows });

export interface ButtonAttrs {
  href: string;
  variant?: 'secondary' | 'tertiary' | 'ghost';
  align?: 'left' | 'center' | 'right';
  fullWidth?: boolean;
}
/**
 * Takes the type first and returns the builder, so both buttons share one shape: a single
 * paragraph around all the parts.
 */
const button =
  (type: 'linkbutton' | 'downloadbutton') =>
  (attrs: ButtonAttrs, ...parts: Inline[]): ContentNode => ({
    type,
    attrs: { ...attrs },
    content: [p(...parts)],
  });
export const linkButton = button('linkbutton');
export const downloadButton = button('downloadbutton');

/** The words of a tree, for search: every text run, in reading order. */
export function plainText(node: ContentNode | null | undefined): string {
  if (!node) return '';
  const parts: string[] = [];
  // Visits a node before its children, which gives reading order. Marks are not visited, so a
  // glossary definition stays out of the result.
  const walk = (n: ContentNode): void => {
    if (n.type === 'text' && n.text) parts.push(n.text);
    const caption = n.type === 'image' ? n.attrs?.caption : undefined;
    // Attribute values are typed unknown, so the check both narrows the type and skips an empty
    // caption.
    if (typeof caption === 'string' && caption) parts.push(caption);
    n.content?.forEach(walk);
  };
  walk(node);
  // Runs are joined with a space and whitespace is then collapsed: `Tummy ` and `time` first give
  // two spaces, then `Tummy time`.
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}
