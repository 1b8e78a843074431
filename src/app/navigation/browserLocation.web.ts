/** The browser's address, whose hash the navigation's paths lack. */
export function browserLocation(): Location | undefined {
  return typeof window === 'undefined' ? undefined : window.location;
}
