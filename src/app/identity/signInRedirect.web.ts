/** Where the hosted sign-in sends the browser back to: the same path on the app's own origin. */
export function signInRedirect(): string {
  return `${window.location.origin}/daz/arod/`;
}
