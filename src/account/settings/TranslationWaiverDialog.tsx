/*
 * Shows the terms for AI translated content in a dialog with two ways out, acknowledging and
 * dismissing. It keeps no state of its own: the caller decides when it is visible and what either
 * button does. While the store reports that languages are changing, placeholders replace the body
 * texts and acknowledging is disabled, so the terms cannot be accepted before they can be read.
 * Dismissing stays possible throughout.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useStore } from '@/app/store';
import { H3, T1, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { Dialog } from '@/components/dialogs/Dialog';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { DoneIcon } from '@/components/icons/DoneIcon';
import { ExpertTranslationIcon } from '@/components/icons/ExpertTranslationIcon';
import { Icon } from '@/components/icons/Icon';
import { TextSkeleton } from '@/components/skeletons/Skeletons';

/**
 * The position of the second sentence matters: the render passes the icon to index 1 alone, so the
 * sentence with "{0}" must stay there. A sentence also serves as its React key, so no two may be
 * equal.
 */
const SENTENCES = [
  'Zoredad uses automated AI programs for most translations.',
  'You will see this symbol {0} on pages where the content has been translated by a human.',
  'Any AI translated content should be used for informational purposes only.',
  'Zoredad does not warrant or guarantee that AI translated content is accurate, complete, or error-free, or assume any responsibility or liability for the use or interpretation of AI translated content.',
  'Any actions taken based on AI translated content are at your own risk.',
  'Please use your best judgement and consult your healthcare provider with any questions.',
  'If you find any content that is inaccurate, incomplete, offensive or discriminatory, please report it to us.',
];

/**
 * Rendered with skipTranslation, so this notice keeps its English wording in any language.
 */
const GOOGLE_NOTICE =
  'THIS SERVICE MAY CONTAIN TRANSLATIONS POWERED BY GOOGLE. GOOGLE DISCLAIMS ALL WARRANTIES RELATED TO THE TRANSLATIONS, EXPRESS OR IMPLIED, INCLUDING ANY WARRANTIES OF ACCURACY, RELIABILITY, AND ANY IMPLIED WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT.';

export interface TranslationWaiverDialogProps {
  show: boolean;
  /** "Dismiss", and every other way of closing. */
  hide: () => void;
  onAcknowledge: () => void;
}

export function TranslationWaiverDialog({ show, hide, onAcknowledge }: TranslationWaiverDialogProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  // Choosing a language can open this dialog while the texts for that language are still on their
  // way; this flag tells the two states apart.
  const changing = useStore((s) => s.changingLanguages);
  // Limits the scrolling part to the window height less 500, but never below 120, so the terms and
  // buttons under it keep their room. A window of 844 gives 344; one of 600 would give 100 and
  // gets 120. The hook renders again when the window changes, for example on rotation.
  const { height } = useWindowDimensions();
  // Made once per render and placed inside the second sentence where "{0}" stands, at a size that
  // suits running text.
  const icon = <Icon icon={ExpertTranslationIcon} size={16} color={colors.textIconsMidEmphasis} />;

  return (
    <Dialog
      visible={show}
      title="AI translation waiver"
      onRequestClose={hide}
      transparent
      animationType="fade"
    >
      <ScrollView
        style={{ maxHeight: Math.max(height - 500, 120) }}
        persistentScrollbar
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.scroll}
      >
        {changing ? (
          <TextSkeleton numLines={10} />
        ) : (
          <>
            <H3>{`Zoredad ${translate('waiver')}`}</H3>
            <T1>
              {SENTENCES.map((sentence, i) => (
                <Fragment key={sentence}>
                  {i > 0 ? ' ' : null}
                  {/* Each sentence is translated on its own; the second shows the icon for "{0}". */}
                  <T1 translationVariable={i === 1 ? icon : undefined}>{sentence}</T1>
                </Fragment>
              ))}
            </T1>
          </>
        )}
        {changing ? (
          <TextSkeleton numLines={4} />
        ) : (
          <>
            <H3 skipTranslation>{`Google Translate ${translate('waiver')}`}</H3>
            <T1 skipTranslation>{GOOGLE_NOTICE}</T1>
          </>
        )}
      </ScrollView>
      <View style={[styles.terms, { borderTopColor: colors.strokeRaised }]}>
        {changing ? (
          <TextSkeleton numLines={6} title={false} />
        ) : (
          <>
            <T1>
              By accessing and using the AI translated content, you acknowledge that you have read,
              understood, and agreed to the terms of this disclaimer.
            </T1>
            <T1>
              By checking/clicking “I acknowledge” below, you acknowledge that you have read, understood, and
              agreed to the terms of this disclaimer.
            </T1>
          </>
        )}
      </View>
      <OutlineButton text="I acknowledge" rightIcon={DoneIcon} disabled={changing} onPress={onAcknowledge} />
      <OutlineButton text="Dismiss" rightIcon={CloseIcon} onPress={hide} />
    </Dialog>
  );
}

/**
 * The gap separates the blocks inside the scrolling part; the terms sit outside it, under a line
 * whose colour comes from the theme at render time.
 */
const styles = StyleSheet.create({
  scroll: { gap: SPACING.small },
  terms: { borderTopWidth: 1, paddingTop: SPACING.small, gap: SPACING.small },
});
