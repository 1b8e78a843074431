/**
 * The list offset that brings an anchor `scrollOffset` below the top: its page position
 * `anchorY`, plus how far the content has scrolled since it was first laid out (the root's
 * first page position `firstRootY` less its position now, `rootY`), less `scrollOffset`.
 */
export function anchorOffset(
  anchorY: number,
  rootY: number,
  firstRootY: number | undefined,
  scrollOffset: number,
) {
  const scrolled = Math.max(0, (firstRootY ?? rootY) - rootY);
  return Math.max(0, anchorY + scrolled - scrollOffset);
}
