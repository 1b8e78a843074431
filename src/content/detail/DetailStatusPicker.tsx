import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CompletionStatus } from '@/api/enums';
import { useSetCompletionStatus, type StatusKind, type StatusRecord } from '@/api/hooks';
import { useStore } from '@/app/store';
import { sharedStyles } from '@/app/theme';
import { CompletionStatusPicker } from '@/content/progress/CompletionStatusPicker';

export interface DetailStatusPickerProps {
  kind: StatusKind;
  record:
    (StatusRecord & { name?: string | null; completionStatus?: CompletionStatus | null }) | null | undefined;
}

/**
 * A detail screen's status picker, shown while a child is selected: each choice goes out at once
 * (no fireworks). A choice the server refuses shows the stored status again.
 */
export function DetailStatusPicker({ kind, record }: DetailStatusPickerProps) {
  const kidId = useStore((state) => state.currentKidId);
  // A new picker takes the stored status afresh.
  const [generation, setGeneration] = useState(0);
  const onFailed = useCallback(() => setGeneration((n) => n + 1), []);
  const setStatus = useSetCompletionStatus(kind, record, { onFailed });
  if (kidId == null) return null;
  return (
    <CompletionStatusPicker
      key={generation}
      title={record?.name}
      status={record?.completionStatus}
      onSelect={setStatus}
      style={[sharedStyles.headerItem, styles.picker]}
    />
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch' },
});
