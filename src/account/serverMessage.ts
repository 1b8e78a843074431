/** A server's error message as the user sees it: the client's first "[GraphQL]" mark removed. */
export function serverMessage(message: string): string {
  return message.replace('[GraphQL]', '').trim();
}
