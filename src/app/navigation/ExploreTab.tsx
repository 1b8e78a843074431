import { ExploreScreen } from '@/tabs/explore/ExploreScreen';

import { ListHeader } from './ListHeader';

/** The Explore tab's first screen, with the shell's header bar (the browser fetches it on demand: tabScreens.web.ts). */
export function ExploreTab() {
  return <ExploreScreen Header={ListHeader} />;
}
