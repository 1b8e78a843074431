import { StyleSheet, View } from 'react-native';
import type { TypedDocumentNode } from 'urql';

import { useSaveContent, type SaveVariables } from '@/api/hooks';
import { useStore } from '@/app/store';
import { SPACING } from '@/app/theme';

import { SaveButton } from './SaveButton';
import { shareAddress, type SharedPathKey } from './shareAddress';
import { ShareButton } from './ShareButton';

export interface HeaderRecord {
  id: number;
  name?: string | null;
  slug: string;
  saved?: boolean | null;
}

export interface ContentHeaderActionsProps<TData> {
  /** The record the route names; none until it has loaded or when the server has none. */
  record: HeaderRecord | null | undefined;
  saveDocument: TypedDocumentNode<TData, SaveVariables>;
  path: SharedPathKey;
  /** The base of the share address. */
  base: string;
}

/** "Share" and, while a child is selected, "Save" at the right of a detail screen's header. */
export function ContentHeaderActions<TData>({
  record,
  saveDocument,
  path,
  base,
}: ContentHeaderActionsProps<TData>) {
  const kidId = useStore((state) => state.currentKidId);
  const save = useSaveContent(saveDocument, record);
  return (
    <View style={styles.row}>
      <ShareButton
        url={record ? shareAddress(base, path, record.slug) : undefined}
        title={record?.name ?? undefined}
      />
      {kidId != null ? <SaveButton saved={record?.saved === true} onPress={save} disabled={!record} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small },
});
