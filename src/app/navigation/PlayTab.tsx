import { PlayScreen } from '@/tabs/play/PlayScreen';

import { ListHeader } from './ListHeader';

/** The Play tab's first screen, with the shell's header bar (the browser fetches it on demand: tabScreens.web.ts). */
export function PlayTab() {
  return <PlayScreen Header={ListHeader} />;
}
