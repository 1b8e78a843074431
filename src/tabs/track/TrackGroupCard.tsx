import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { H3, T1, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { ProgressAvatar } from '@/components/avatars/ProgressAvatar';
import { ExpandableSection } from '@/components/cards/ExpandableSection';
import type { IconComponent } from '@/components/icons/Icon';
import { ExpandableSectionsSkeleton } from '@/components/skeletons/Skeletons';

/** The fields of a topic or category group that its card shows. */
export interface TrackGroup {
  id: number | string;
  name: string;
  total: number;
  completed: number;
  partial: number;
  icon?: IconComponent;
  color?: string;
  backgroundColor?: string;
}

export interface TrackGroupCardProps {
  group: TrackGroup;
  /** "Milestones" or "Abilities", after the group's name. */
  kind: string;
  /** The list is being read again: a placeholder stands in for the group. */
  loading: boolean;
  children: ReactNode;
}

/** "2/5 Completed": the achieved items of a group out of all of them. */
export function completedCount(group: Pick<TrackGroup, 'completed' | 'total'>, completed: string) {
  return `${group.completed}/${group.total} ${completed}`;
}

/** A topic or category with its progress ring and count, opening onto its cards. */
export function TrackGroupCard({ group, kind, loading, children }: TrackGroupCardProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  if (loading) return <ExpandableSectionsSkeleton numSections={1} />;
  const title = `${group.name} ${translate(kind)}`;
  const count = completedCount(group, translate('Completed'));
  return (
    <ExpandableSection
      headerContent={
        <View style={styles.header}>
          <ProgressAvatar
            icon={group.icon}
            color={group.color}
            backgroundColor={group.backgroundColor}
            progress={group.total > 0 ? group.completed / group.total : 0}
            accessibilityLabel={`${title} ${count}`}
          />
          <View style={styles.titles}>
            <H3 skipTranslation>{title}</H3>
            <T1 skipTranslation style={{ color: colors.textIconsMidEmphasis }}>
              {count}
            </T1>
          </View>
        </View>
      }
    >
      {children}
    </ExpandableSection>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.medium,
    flex: 1,
    paddingLeft: SPACING.small,
  },
  titles: { flex: 1 },
});
