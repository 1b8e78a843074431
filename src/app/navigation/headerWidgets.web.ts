// The browser fetches the header widgets as chunks of their own, with the screens that show them
// (headerWidgets.ts).
import type { ComponentProps } from 'react';

import type * as Selector from '@/app/kids/AvatarSelector';
import { lazyPart } from '@/components/lazyPart';
import type * as Content from '@/content/detail/headerRights';

/**
 * The props come through a type-only import, which is erased from the output, so the selector's
 * module is reached only through the `import()` below.
 */
export const AvatarSelector = lazyPart<ComponentProps<typeof Selector.AvatarSelector>>(
  () => import('@/app/kids/AvatarSelector'),
  'AvatarSelector',
);

/**
 * The props of `ArticleHeaderRight` stand for those of all seven content widgets.
 */
type HeaderParams = ComponentProps<typeof Content.ArticleHeaderRight>;
/**
 * `keyof typeof Content` makes a name that the module does not export a compile error. The widgets
 * all import the same module, so one fetch can serve them all.
 */
const contentHeaderRight = (name: keyof typeof Content) =>
  lazyPart<HeaderParams>(() => import('@/content/detail/headerRights'), name);

export const AbilityHeaderRight = contentHeaderRight('AbilityHeaderRight');
export const ArticleHeaderRight = contentHeaderRight('ArticleHeaderRight');
export const EssentialHeaderRight = contentHeaderRight('EssentialHeaderRight');
export const GameHeaderRight = contentHeaderRight('GameHeaderRight');
export const MilestoneHeaderRight = contentHeaderRight('MilestoneHeaderRight');
export const VideoHeaderRight = contentHeaderRight('VideoHeaderRight');
export const WarningSignHeaderRight = contentHeaderRight('WarningSignHeaderRight');
