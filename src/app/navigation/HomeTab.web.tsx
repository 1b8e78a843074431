import { useState } from 'react';

import { useStore } from '@/app/store';
import { TodayScreen } from '@/tabs/today/TodayScreen';

import { useScreensFetchedWithShell } from './fetchedWithShell';
import { ScreenSkeleton } from './lazyScreen';
import { ListHeader } from './ListHeader';

/**
 * The Home tab's first screen in the browser (the phones': HomeTab.tsx). A signed-in user's Today
 * shows once the tracker screens have come, so that they open without a connection from then on.
 */
export function HomeTab() {
  // As it first draws: a Today already shown is not taken away when a sign-in begins under it.
  const [signedIn] = useState(() => {
    const { signedIn: inNow, signingIn } = useStore.getState();
    return inNow || signingIn;
  });
  const ready = useScreensFetchedWithShell(signedIn);
  return ready ? <TodayScreen Header={ListHeader} /> : <ScreenSkeleton />;
}
