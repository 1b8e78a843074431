/*
 * Combines the server's active banner with the dismissal state, sign-in state and current route
 * held in the store to decide whether the banner shows. The query result goes through two rule
 * functions, either of which can hide it. Dismissing writes to the store, and a change in the
 * subscribed store values makes the decision run again.
 */
import { useCallback, useMemo } from 'react';
import { useQuery, type RequestPolicy } from 'urql';

import { GetActiveBannerDocument } from '@/api';
import { useStore } from '@/app/store';
import type { IconComponent } from '@/components/icons/Icon';

import { BANNER_ICONS } from './bannerIcons';
import { hiddenByPath, hiddenByRepetition } from './bannerRules';

/** Whether the server's active announcement shows now, and how to dismiss it. */
export function useBanner(requestPolicy?: RequestPolicy) {
  const [{ data }] = useQuery({
    query: GetActiveBannerDocument,
    variables: { platform: 'Mobile' },
    ...(requestPolicy ? { requestPolicy } : {}),
  });
  const banner = data?.getActiveBanner ?? undefined;
  const dismissedBanner = useStore((s) => s.dismissedBanner);
  const transientlyDismissed = useStore((s) => s.bannerTransientlyDismissed);
  const signedIn = useStore((s) => s.signedIn);
  const currentRoute = useStore((s) => s.currentRoute);
  const dismissBanner = useStore((s) => s.dismissBanner);

  // The clock is read when a dependency changes, not on each render, so the day counts stay as
  // they were at that moment.
  const dismissed = useMemo(
    () =>
      banner !== undefined &&
      (hiddenByRepetition(banner, { dismissedBanner, transientlyDismissed, signedIn, now: new Date() }) ||
        hiddenByPath(banner.excludedPaths, currentRoute)),
    [banner, dismissedBanner, transientlyDismissed, signedIn, currentRoute],
  );

  const bannerId = banner?.id;
  const onDismiss = useCallback(() => {
    if (bannerId === undefined || bannerId === null) return;
    dismissBanner(bannerId);
    useStore.getState().dismissBannerForNow();
  }, [bannerId, dismissBanner]);

  // Only the table's own keys count, so an inherited name such as "toString" gives no icon.
  const icon: IconComponent | undefined =
    banner?.icon && Object.hasOwn(BANNER_ICONS, banner.icon) ? BANNER_ICONS[banner.icon] : undefined;
  return { visible: banner !== undefined && !dismissed, onDismiss, icon, banner, dismissed };
}
