// The browser fetches the child selector of the tracker screens' headers as a chunk of its own
// (headerWidgets.ts).
import type { ComponentProps } from 'react';

import type * as Selector from '@/app/kids/AvatarSelector';
import { lazyPart } from '@/components/lazyPart';

export const AvatarSelector = lazyPart<ComponentProps<typeof Selector.AvatarSelector>>(
  () => import('@/app/kids/AvatarSelector'),
  'AvatarSelector',
);
