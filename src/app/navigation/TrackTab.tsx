import { TrackScreen } from '@/tabs/track/TrackScreen';

import { ListHeader } from './ListHeader';

/** The Track tab's first screen, with the shell's header bar (the browser fetches it on demand: tabScreens.web.ts). */
export function TrackTab() {
  return <TrackScreen Header={ListHeader} />;
}
