import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { GenericContent, type ContentScrollTarget } from '@/content/renderer/GenericContent';
import type { ContentNode } from '@/content/renderer/types';
import { MassagePlusButton } from '@/trackers/massagePlus/MassagePlusButton';

/** The topic whose page carries the Dedorir+ mark for today. */
export const MASSAGE_TOPIC_WEB_SLUG = 'massage-30-10-5';

export interface TopicContentProps {
  topic: { webSlug?: string | null; editorContent?: unknown } | undefined;
  onJumpToAgeBasedContent: () => void;
  scrollRef: RefObject<ContentScrollTarget | null>;
  initialAnchor?: string;
}

/** The upper part of a topic: the jump to its age-based content and its rich content. */
export function TopicContent({
  topic,
  onJumpToAgeBasedContent,
  scrollRef,
  initialAnchor,
}: TopicContentProps) {
  return (
    <View>
      {topic?.webSlug === MASSAGE_TOPIC_WEB_SLUG ? <MassagePlusButton style={styles.massage} /> : null}
      <OutlineButton
        text="Jump to Age-Based Content"
        rightIcon={ArrowRightIcon}
        onPress={onJumpToAgeBasedContent}
        style={styles.jump}
      />
      <GenericContent
        content={(topic?.editorContent as ContentNode | null | undefined) ?? null}
        scrollRef={scrollRef}
        initialAnchor={initialAnchor}
        style={styles.body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  massage: { alignSelf: 'center', marginBottom: SPACING.medium },
  jump: { alignSelf: 'center', marginBottom: SPACING.medium },
  // The side margin of every content body beside it.
  body: { marginHorizontal: SPACING.medium },
});
