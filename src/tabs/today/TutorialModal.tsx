import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useQuery } from 'urql';

import { GetTutorialByPlatformDocument } from '@/api';
import { useStore } from '@/app/store';
import { T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { BottomSheetScrollViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';
import { BottomSheetModalWrapper } from '@/components/sheets/BottomSheetModalWrapper';
import { SheetBackdrop } from '@/components/sheets/SheetBackdrop';
import { useBottomSheetRef } from '@/components/sheets/useBottomSheetRef';

import { Tutorial } from './Tutorial';

/** Whether a received tutorial version is new to this device. */
export function isNewTutorialVersion(
  received: number | null | undefined,
  lastViewed: number | undefined,
): boolean {
  if (!received) return false;
  return !lastViewed || lastViewed < received;
}

/** The tutorial sheet of the Today screen: it opens by itself once for each new version. */
export function TutorialModal() {
  const [{ data }] = useQuery({ query: GetTutorialByPlatformDocument, requestPolicy: 'network-only' });
  const tutorial = data?.getTutorialByPlatform ?? undefined;
  const version = tutorial?.versionNumber;
  const lastTutorialViewed = useStore((s) => s.lastTutorialViewed);
  const setLastTutorialViewed = useStore((s) => s.setLastTutorialViewed);
  // The version the sheet is open for; none while closed.
  const [openFor, setOpenFor] = useState<number>();
  if (version && isNewTutorialVersion(version, lastTutorialViewed) && openFor !== version)
    setOpenFor(version);
  const ref = useBottomSheetRef(openFor !== undefined);

  useEffect(() => {
    // Stored at once: the version counts as shown even if the sheet is closed straight away.
    if (openFor !== undefined) setLastTutorialViewed(openFor);
  }, [openFor, setLastTutorialViewed]);

  // The content lasts until the sheet has finished closing; each showing starts afresh.
  const [closing, setClosing] = useState(false);
  const close = () => {
    setClosing(true);
    setOpenFor(undefined);
  };
  const dismissed = () => {
    setClosing(false);
    setOpenFor(undefined);
  };
  const showing = openFor !== undefined || closing;
  return (
    <BottomSheetModalWrapper
      ref={ref}
      enableDynamicSizing
      backdropComponent={SheetBackdrop}
      onDismiss={dismissed}
    >
      {showing ? (
        <BottomSheetScrollViewBase>
          <BottomSheetHeader title="Welcome to Zoredad" handleClosePress={close} style={styles.header} />
          {tutorial?.slides?.length ? (
            <Tutorial tutorial={tutorial} onDone={close} />
          ) : (
            <T1 style={styles.empty}>No tutorial available.</T1>
          )}
        </BottomSheetScrollViewBase>
      ) : null}
    </BottomSheetModalWrapper>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING.medium },
  empty: { padding: SPACING.medium },
});
