import Svg, { Path, type SvgProps } from 'react-native-svg';

import type { IconComponent } from '@/components/icons/Icon';

// The drawings of topics, ability categories and content kinds. Like the rest of
// the icon set they are outlines on a 24 by 24 grid in the current colour.
export function outline(name: string, d: string): IconComponent {
  function CatalogueDrawing(props: SvgProps) {
    return (
      <Svg viewBox="0 0 24 24" fill="none" {...props}>
        <Path d={d} stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  CatalogueDrawing.displayName = name;
  return CatalogueDrawing;
}

// Milestone topics.
/** A figure in mid-stride. */
export const MotorIcon = outline(
  'MotorIcon',
  'M14 6a2 2 0 100-4 2 2 0 000 4zM9 21l2.5-6 3 2.5V21M7 11l2.5-3H14l3 3.5M11.5 8l-.5 7',
);
/** An open eye. */
export const SensoryIcon = outline(
  'SensoryIcon',
  'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12zM12 15a3 3 0 100-6 3 3 0 000 6z',
);
/** A speech bubble with two lines. */
export const CommunicationIcon = outline('CommunicationIcon', 'M4 4.5h16v11H10l-6 4.5V4.5zM8 8.5h8M8 11.5h5');
/** A spoon. */
export const FeedingIcon = outline(
  'FeedingIcon',
  'M12 3c-2 0-3.5 2.1-3.5 4.6S10 12 12 12s3.5-1.9 3.5-4.4S14 3 12 3zM12 12v9',
);
/** A baby lying on its tummy, head raised. */
export const TummyTimeIcon = outline(
  'TummyTimeIcon',
  'M3 18.5h18M7 13a2.5 2.5 0 100-5 2.5 2.5 0 000 5zM9.5 15.5H19a2 2 0 00-2-3h-5.5M7 13v2.5',
);
/** An open palm. */
export const MassageIcon = outline(
  'MassageIcon',
  'M7 12V6a1.5 1.5 0 013 0v4.5M10 10V4.5a1.5 1.5 0 013 0v6M13 10.5v-4a1.5 1.5 0 013 0V14a7 7 0 01-7 7h-.5A4.5 4.5 0 014 16.5V13a1.5 1.5 0 013 0v1',
);
/** Three stacked blocks. */
export const PlayTopicIcon = outline('PlayTopicIcon', 'M4 14h7v7H4zM13 14h7v7h-7zM8.5 4h7v7h-7z');
/** A smiling face. */
export const SocialEmotionalIcon = outline(
  'SocialEmotionalIcon',
  'M12 21a9 9 0 100-18 9 9 0 000 18zM8.5 14a4.5 4.5 0 007 0M9 9.5v.01M15 9.5v.01',
);
/** A light bulb. */
export const ExecutiveFunctionIcon = outline(
  'ExecutiveFunctionIcon',
  'M9 18h6M10 21h4M12 3a6 6 0 00-3.6 10.8c.7.5 1.1 1.3 1.1 2.2h5c0-.9.4-1.7 1.1-2.2A6 6 0 0012 3z',
);
/** Two small footprints. */
export const PrematureIcon = outline(
  'PrematureIcon',
  'M8.5 13c-1.7 0-2.9 1.9-2.9 4.1S6.6 21 8 21s2.8-1.6 2.8-3.7S10.2 13 8.5 13zM15.5 5c-1.7 0-2.8 1.6-2.8 3.7S13.8 13 15.5 13s2.9-1.9 2.9-4.1S16.9 5 15.5 5zM7 10.5v.01M10 10v.01M14 2.5v.01M17 2.5v.01',
);
/** An incubator under its hood. */
export const NicuIcon = outline('NicuIcon', 'M3 19.5h18M5 19.5V13a7 7 0 0114 0v6.5M5 13h14M9 16.5h6');

// Ability categories.
/** Two children side by side. */
export const PlaySocialIcon = outline(
  'PlaySocialIcon',
  'M8 11a3 3 0 100-6 3 3 0 000 6zM16 11a3 3 0 100-6 3 3 0 000 6zM3 20a5 5 0 0110 0M11 20a5 5 0 0110 0',
);
/** A target. */
export const CoordinationIcon = outline(
  'CoordinationIcon',
  'M12 21a9 9 0 100-18 9 9 0 000 18zM12 16.5a4.5 4.5 0 100-9 4.5 4.5 0 000 9zM12 12.5a.5.5 0 100-1 .5.5 0 000 1z',
);
/** A cup. */
export const DailyActivitiesIcon = outline(
  'DailyActivitiesIcon',
  'M5 7h11v6a5.5 5.5 0 01-11 0V7zM16 9h1.5a2.5 2.5 0 010 5H16M4 21h14',
);
/** Two musical notes. */
export const SelfExpressionIcon = outline(
  'SelfExpressionIcon',
  'M9 18V5l11-2v13M9 18a3 3 0 11-6 0 3 3 0 016 0zM20 16a3 3 0 11-6 0 3 3 0 016 0z',
);

// Content kinds.
/** A star. */
export const ActivitiesIcon = outline(
  'ActivitiesIcon',
  'M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.4l-5.2 2.8 1-5.9-4.3-4.1 5.9-.8L12 3z',
);
/** A screen with a play mark. */
export const VideosIcon = outline('VideosIcon', 'M3 5h18v14H3zM10 9l5 3-5 3V9z');
/** A page of text with a folded corner. */
export const ArticlesIcon = outline('ArticlesIcon', 'M6 3h9l3 3v15H6V3zM9 10h6M9 13.5h6M9 17h4');
/** An open book. */
export const BasicsIcon = outline(
  'BasicsIcon',
  'M12 6.5C10.5 5 8 4.5 3 4.5v14c5 0 7.5.5 9 2 1.5-1.5 4-2 9-2v-14c-5 0-7.5.5-9 2zM12 6.5v14',
);
/** Stairs going up. */
export const MilestonesIcon = outline('MilestonesIcon', 'M3 20h5v-5h5v-5h5V5h3');
/** A ticked circle. */
export const AbilitiesIcon = outline('AbilitiesIcon', 'M12 21a9 9 0 100-18 9 9 0 000 18zM8 12.5l3 3 5-6.5');
/** A warning triangle. */
export const WarningSignsIcon = outline('WarningSignsIcon', 'M12 3.5L2.5 20h19L12 3.5zM12 10v4M12 17v.01');
/** A folder: resources and pages, which have no list of their own. */
export const ResourcesIcon = outline(
  'ResourcesIcon',
  'M3 6.5A1.5 1.5 0 014.5 5H9l2 2h8.5A1.5 1.5 0 0121 8.5v10a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 18.5v-12z',
);
