// The selector's sheet. The browser fetches it on demand (selectorSheetPart.web.ts), so a first
// screen with a selector does not wait for the bottom-sheet and animation libraries.
export { SelectorSheet } from './SelectorSheet';
