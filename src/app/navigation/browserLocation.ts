/** The browser's address, whose hash the navigation's paths lack; the phones have none. */
export function browserLocation(): Location | undefined {
  return undefined;
}
