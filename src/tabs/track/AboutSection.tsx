import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { H3, T1 } from '@/app/text';
import { sharedStyles, useSharedStyles } from '@/app/theme';
import type { CardItem, CardSection } from '@/components/cards/cardListTypes';
import { ExpandableSection } from '@/components/cards/ExpandableSection';

/** A paragraph: a text, or an already translated text followed by an inline link. */
export type AboutParagraph = string | { text: string; link: string; onPress(): void };

/** One explanatory entry of a Track tab's closing section. */
export interface AboutEntry {
  title: string;
  paragraphs: AboutParagraph[];
  /** Stands under the paragraphs. */
  control?: ReactNode;
}

/** A translated text and the link after it, one run of text; the link's own text is looked up. */
export function TextWithLink({ text, link, onPress }: { text: string; link: string; onPress(): void }) {
  const shared = useSharedStyles();
  return (
    <T1>
      {text}{' '}
      <T1 accessibilityRole="link" style={shared.linkText} onPress={onPress}>
        {link}
      </T1>
    </T1>
  );
}

function AboutEntryCard({ entry, expanded }: { entry: AboutEntry; expanded: boolean }) {
  return (
    <ExpandableSection
      initiallyExpanded={expanded}
      headerContent={<H3 style={styles.title}>{entry.title}</H3>}
    >
      <View style={styles.body}>
        {entry.paragraphs.map((paragraph, index) => (
          <View key={index} style={index > 0 ? sharedStyles.paragraph : null}>
            {typeof paragraph === 'string' ? <T1>{paragraph}</T1> : <TextWithLink {...paragraph} />}
          </View>
        ))}
        {entry.control ? <View style={sharedStyles.paragraph}>{entry.control}</View> : null}
      </View>
    </ExpandableSection>
  );
}

/** The About section: one expandable card per entry, all opened when `expanded` turns on. */
export function aboutSection(title: string, entries: readonly AboutEntry[], expanded: boolean): CardSection {
  const data: CardItem[] = entries.map((entry) => ({
    id: entry.title,
    name: entry.title,
    renderCard: () => <AboutEntryCard entry={entry} expanded={expanded} />,
  }));
  return { title, data };
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  body: { paddingBottom: 16 },
});
