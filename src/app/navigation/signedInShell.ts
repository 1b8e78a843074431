// The drawer with the tabs, which the root route shows once onboarding is done or skipped. The
// phones have it in their one bundle; the browser fetches it on demand (signedInShell.web.ts).
export { DrawerNavigator as SignedInShell } from './DrawerNavigator';
