// The browser fetches the drawer with the tabs as a chunk of its own: the welcome screen does
// not wait for it (signedInShell.ts).
import { lazyScreen } from './lazyScreen';

export const SignedInShell = lazyScreen(() => import('./DrawerNavigator'), 'DrawerNavigator');
