import { StyleSheet } from 'react-native';

import { H4, T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { ExpandableCard, type ExpandableCardProps } from '@/components/cards/ExpandableCard';

export type OpeningTextCardProps = Omit<ExpandableCardProps, 'headerContent' | 'children'> & {
  header: string;
  body: string;
};

/** A server text that opens to show another: a question and its answer, a term and its definition. */
export function OpeningTextCard({ header, body, ...cardProps }: OpeningTextCardProps) {
  return (
    <ExpandableCard
      {...cardProps}
      headerContent={
        <H4 skipTranslation style={styles.header}>
          {header}
        </H4>
      }
    >
      <T1 skipTranslation style={styles.body}>
        {body}
      </T1>
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1 },
  body: { marginTop: SPACING.medium },
});
