import type { RefObject } from 'react';
import { View } from 'react-native';

import { TranslatedBy } from '@/api/enums';
import { sharedStyles } from '@/app/theme';
import { TextSkeleton } from '@/components/skeletons/Skeletons';
import { GenericContent, type ContentScrollTarget } from '@/content/renderer/GenericContent';
import type { ContentNode } from '@/content/renderer/types';

import { AiAttribution } from './AiAttribution';

export interface ContentBlockProps {
  record: { editorContent?: unknown; translatedBy?: TranslatedBy | null } | null | undefined;
  stale: boolean;
  scrollRef: RefObject<ContentScrollTarget | null>;
  anchor?: string;
  /** The attribution belongs to the content and hides with it while the record is stale. */
  attributionWithContent?: boolean;
}

/** A reading screen's rich content (a placeholder while the record is stale) and its attribution. */
export function ContentBlock({
  record,
  stale,
  scrollRef,
  anchor,
  attributionWithContent,
}: ContentBlockProps) {
  const attribution = <AiAttribution translatedBy={record?.translatedBy} />;
  return (
    <View>
      {stale ? (
        <TextSkeleton style={sharedStyles.headerItem} />
      ) : record?.editorContent ? (
        <GenericContent
          content={record.editorContent as ContentNode}
          scrollRef={scrollRef}
          initialAnchor={anchor}
          style={sharedStyles.headerItem}
        />
      ) : null}
      {stale && attributionWithContent ? null : attribution}
    </View>
  );
}
