// The browser fetches the selector's sheet as a chunk of its own: it draws nothing until it has
// come, and a press on the control before then opens it once it is there (selectorSheetPart.ts).
import { lazyPart } from '../lazyPart';
import type { SelectorSheet as Sheet } from './SelectorSheet';

export const SelectorSheet = lazyPart(
  () => import('./SelectorSheet'),
  'SelectorSheet',
) as unknown as typeof Sheet;
