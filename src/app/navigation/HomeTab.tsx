import { TodayScreen } from '@/tabs/today/TodayScreen';

import { ListHeader } from './ListHeader';

/** The Home tab's first screen, with the shell's header bar (the browser fetches it on demand: tabScreens.web.ts). */
export function HomeTab() {
  return <TodayScreen Header={ListHeader} />;
}
