import { isWebAddress } from '@/content/links/openableUrl';

/** Frames load web pages only: an http(s) address with a host. */
export function isFrameAddress(uri: string | null | undefined): uri is string {
  return !!uri && isWebAddress(uri);
}
