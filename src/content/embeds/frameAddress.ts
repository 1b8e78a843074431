import { isOpenableUrl, isWebAddress } from '@/content/links/openableUrl';

/** Frames load web pages only: an http(s) address with a host. */
export function isFrameAddress(uri: string | null | undefined): uri is string {
  return !!uri && isWebAddress(uri);
}

/**
 * What a navigation inside a frame may do: web pages load in the frame; mail, calls and the
 * app's own links go to the system as links in content do; anything else (another app's
 * scheme, scripts, local files) is ignored. An inner frame of the page may also be blank.
 */
export type FrameNavigation = 'load' | 'open' | 'ignore';

const BLANK_FRAME = /^about:(blank|srcdoc)$/;

export function frameNavigation(url: string, innerFrame = false): FrameNavigation {
  if (isWebAddress(url)) return 'load';
  if (innerFrame && BLANK_FRAME.test(url)) return 'load';
  // A relative path is not a navigation a page asks for; only whole addresses reach here.
  return /^[a-z][a-z0-9+.-]*:/i.test(url) && isOpenableUrl(url) ? 'open' : 'ignore';
}
