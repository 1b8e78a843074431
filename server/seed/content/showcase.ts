/*
 * Builds two rich-text pages, the tummy-time guide and the page on suspected delays, as trees of
 * content nodes in English, Spanish and French. The guide's layout is written once, in a function
 * that sets one language's texts among fixed addresses, pictures and anchors, so its three trees
 * differ only in their words. The second page is written out whole for each language, so a change
 * to its layout has to be made three times. The guide's outline leads to that page by its path.
 * Everything is built while the module loads, so the picture addresses are worked out at import.
 */
import { picture } from '../pictures';
import type { Localized } from './localized';
import {
  anchored,
  avatar,
  bold,
  bullets,
  card,
  centered,
  details,
  doc,
  downloadButton,
  glossaryTerm,
  h,
  icon,
  iframe,
  image,
  italic,
  li,
  link,
  linkButton,
  numbered,
  ol,
  outline,
  p,
  quote,
  rule,
  superscript,
  text,
  underline,
  youtube,
  type ContentNode,
} from './richText';

// The tummy-time guide: the one body that shows every kind of node and mark the app
// draws, with anchors, internal, external and bare-slug links, images, a video and a form.

interface GuideTexts {
  /**
   * The level 1 heading, which carries the anchor 'overview'.
   */
  title: string;
  lead: string;
  /**
   * Ends with a space, because the intro's runs are joined with nothing between them.
   */
  introStart: string;
  /**
   * Opens a sentence, since introStart ends with a full stop, hence the capital in each language.
   */
  tummyTime: string;
  /**
   * Not part of the running text: it goes into the glossary mark on tummyTime.
   */
  tummyTimeDefinition: string;
  /**
   * Needs a space at both ends, as it sits between two marked runs.
   */
  introMiddle: string;
  oneHour: string;
  /**
   * Also spaced at both ends, for the same reason as introMiddle.
   */
  introEnd: string;
  /**
   * Has no full stop of its own: guide adds '. ' after it.
   */
  awake: string;
  /**
   * The superscript 1 follows directly, so a closing space here would part the note's number from
   * its sentence.
   */
  alwaysWatch: string;
  /**
   * Shown after the note's number, as "1 Source:". The colon belongs to the text because French
   * puts a space before it.
   */
  source: string;
  sourceNote: string;
  howToStart: string;
  /**
   * Exactly three, read by index. The tuple type makes a missing or an extra step a type error.
   */
  steps: [string, string, string];
  /**
   * Nested as bullets inside the second step only, so these must go on making sense under
   * steps[1].
   */
  stepIdeas: [string, string];
  photoCaption: string;
  /**
   * Must not start with a space: guide puts one between the heading's icon and this text.
   */
  positions: string;
  positionList: [string, string, string];
  /**
   * Carries its own quotation marks and attribution, as the marks differ by language; guide only
   * sets it in italics.
   */
  quote: string;
  quoteCaption: string;
  watch: string;
  question: string;
  /**
   * Ends with a space and an unfinished sentence, which answerLink completes.
   */
  answer: string;
  answerLink: string;
  question2: string;
  answer2: string;
  cardTitle: string;
  cardText: string;
  /**
   * The order matters: the first entry links to '#how-to-start', the second to '#positions', the
   * third to '/suspect-a-delay'. The first two repeat howToStart and positions word for word, so a
   * renamed heading has to be changed in both places.
   */
  outline: [string, string, string];
  /**
   * The spaces around it, after the avatar and before the link, come from guide.
   */
  expertNote: string;
  expertLink: string;
  stayInTouch: string;
  /**
   * Shown as a bold level 6 heading, not as a paragraph.
   */
  smallPrint: string;
  topicButton: string;
  siteButton: string;
  emailButton: string;
  callButton: string;
  downloadButton: string;
}

/**
 * Lays one language's texts into the fixed page. Only words come from the argument: link targets,
 * pictures, the video, forms, icons and anchor names are the same for each language, so a new
 * target is set here once. Separators are split between the two sides: guide adds a few, such as
 * '. ' after the awake run, and the texts hold the rest as leading or closing spaces. Moving or
 * splitting a run therefore means checking the ends of its texts in all three languages.
 */
function guide(s: GuideTexts): ContentNode {
  // The order of the arguments is the order on the page. The names given to anchored are link
  // targets: the outline near the end points to '#how-to-start' and '#positions', so renaming
  // either anchor without its link leaves that entry leading nowhere. The superscript 1 and the
  // paragraph starting with 1 are matched by hand as well. Heading levels 1 to 5 go through h,
  // while level 6 is written out as a plain node, so a change to the shape of heading nodes has to
  // reach that line too.
  return doc(
    anchored('overview', h(1, s.title)),
    centered(p(text(s.lead, italic))),
    p(
      s.introStart,
      text(s.tummyTime, glossaryTerm(s.tummyTimeDefinition)),
      s.introMiddle,
      text(s.oneHour, bold),
      s.introEnd,
      text(s.awake, bold, italic),
      '. ',
      text(s.alwaysWatch, underline),
      text('1', superscript),
    ),
    p(
      text(`1 ${s.source}`, italic),
      ' ',
      text(
        s.sourceNote,
        link(
          'https://www.healthychildren.org/English/ages-stages/baby/Pages/Back-to-Sleep-Tummy-to-Play.aspx',
        ),
      ),
    ),
    anchored('how-to-start', h(2, s.howToStart)),
    ol(li(p(s.steps[0])), li(p(s.steps[1]), bullets(...s.stepIdeas)), li(p(s.steps[2]))),
    anchored(
      'first-photo',
      image({
        src: picture('articles/tummy-time-chest.png'),
        align: 'center',
        size: '80%',
        caption: s.photoCaption,
        href: '/milestones/lifts-head-during-tummy-time',
      }),
    ),
    anchored('positions', h(3, icon('tummyTime'), ` ${s.positions}`)),
    bullets(...s.positionList),
    quote(
      p(text(s.quote, italic)),
      image({
        src: picture('articles/tummy-time-roll.png'),
        align: 'right',
        size: '50%',
        caption: s.quoteCaption,
      }),
    ),
    h(2, s.watch),
    youtube('https://www.youtube.com/embed/Hk3vPq9tR2s'),
    rule(),
    details(
      false,
      [s.question],
      p(
        s.answer,
        text(s.answerLink, link('https://zoredad.org/articles/baby-massage-basics#getting-started')),
      ),
    ),
    details(true, [s.question2], p(s.answer2)),
    card('/activities/tummy-time-on-your-chest', h(4, s.cardTitle), p(s.cardText)),
    outline(
      p(text(s.outline[0], link('#how-to-start'))),
      p(text(s.outline[1], link('#positions'))),
      p(text(s.outline[2], link('/suspect-a-delay'))),
    ),
    p(
      avatar('users'),
      ` ${s.expertNote} `,
      text(s.expertLink, link('https://www.healthychildren.org/English/ages-stages/baby/Pages/default.aspx')),
    ),
    h(5, s.stayInTouch),
    iframe('https://forms.zoredad.org/newsletter?embed=1', '420px'),
    { type: 'heading', attrs: { level: 6 }, content: [text(s.smallPrint, bold)] },
    linkButton(
      { href: '/topics-of-development/tummy-time', align: 'center' },
      icon('tummyTime'),
      s.topicButton,
      icon('chevronRight'),
    ),
    linkButton(
      { href: 'https://zoredad.org/tummy-time', variant: 'secondary', fullWidth: true },
      s.siteButton,
    ),
    linkButton(
      { href: 'mailto:support@zoredad.org', variant: 'tertiary', align: 'left' },
      icon('mail'),
      s.emailButton,
    ),
    linkButton({ href: 'tel:+18005550100', variant: 'ghost', align: 'right' }, s.callButton, icon('mobile')),
    downloadButton(
      { href: 'https://zoredad.org/downloads/tummy-time-log.pdf' },
      icon('download'),
      s.downloadButton,
    ),
  );
}

/**
 * Traced through guide, the intro reads: "Babies sleep on their backs, so awake time on the belly
 * matters. Tummy time builds the neck, shoulder and arm strength babies need. Work up to one hour
 * a day by 3 months, only while baby is awake and watched. Never leave baby alone on their tummy",
 * then the raised 1. Dropping the space that opens introMiddle would give "Tummy timebuilds".
 */
const ENGLISH: GuideTexts = {
  title: 'Tummy Time: A Guide for the First Months',
  lead: 'A few minutes on the belly, many times a day.',
  introStart: 'Babies sleep on their backs, so awake time on the belly matters. ',
  tummyTime: 'Tummy time',
  tummyTimeDefinition: 'Time a baby spends on their belly while awake and watched by an adult.',
  introMiddle: ' builds the neck, shoulder and arm strength babies need. Work up to ',
  oneHour: 'one hour a day',
  introEnd: ' by 3 months, only while baby is ',
  awake: 'awake and watched',
  alwaysWatch: 'Never leave baby alone on their tummy',
  source: 'Source:',
  sourceNote: 'advice of paediatricians on back to sleep, tummy to play',
  howToStart: 'How to start',
  steps: [
    'Pick a time when baby is awake and not hungry.',
    'Lay baby on a firm, flat surface and get down to their level.',
    'Stop when baby is tired and try again later.',
  ],
  stepIdeas: ['Sing a song you both know.', 'Hold up a toy with bright colours.'],
  photoCaption: 'Tummy time on a parent’s chest counts too.',
  positions: 'Positions to try',
  positionList: ['On your chest or lap', 'Over a rolled towel', 'On the floor with a mirror'],
  quote: '“We did two minutes after every diaper change. By week eight she loved it.” — Ana, mother of Lucía',
  quoteCaption: 'Lucía at 4 months',
  watch: 'Watch how it is done',
  question: 'What if my baby cries during tummy time?',
  answer: 'Start with shorter sessions and try a gentle massage first. See ',
  answerLink: 'baby massage basics',
  question2: 'Does time in a carrier count?',
  answer2: 'Carrying is good for bonding, but baby also needs time on the floor to move freely.',
  cardTitle: 'Try today: Tummy Time on Your Chest',
  cardText: 'A gentle first activity for newborns.',
  outline: ['How to start', 'Positions to try', 'Suspect a delay?'],
  expertNote: 'Reviewed by our team of paediatric therapists.',
  expertLink: 'More from paediatricians',
  stayInTouch: 'Get a new idea every week',
  smallPrint: 'This guide does not replace the advice of your child’s doctor.',
  topicButton: 'All about tummy time',
  siteButton: 'Read on our website',
  emailButton: 'Write to us',
  callButton: 'Call a therapist',
  downloadButton: 'Download the tummy-time log',
};

/**
 * The same fields under the same spacing rules: introStart, introMiddle, introEnd and answer keep
 * their closing spaces. The type catches a missing text or a list of the wrong length, but not a
 * lost space or an untranslated string.
 */
const SPANISH: GuideTexts = {
  title: 'Tiempo boca abajo: guía para los primeros meses',
  lead: 'Unos minutos sobre la barriga, muchas veces al día.',
  introStart: 'Los bebés duermen boca arriba, así que el tiempo despiertos boca abajo es importante. ',
  tummyTime: 'El tiempo boca abajo',
  tummyTimeDefinition: 'El tiempo que el bebé pasa sobre la barriga, despierto y vigilado por un adulto.',
  introMiddle: ' fortalece el cuello, los hombros y los brazos. Llega a ',
  oneHour: 'una hora al día',
  introEnd: ' a los 3 meses, solo mientras el bebé esté ',
  awake: 'despierto y vigilado',
  alwaysWatch: 'Nunca dejes al bebé solo boca abajo',
  source: 'Fuente:',
  sourceNote: 'consejos de pediatras sobre dormir boca arriba y jugar boca abajo',
  howToStart: 'Cómo empezar',
  steps: [
    'Elige un momento en que el bebé esté despierto y sin hambre.',
    'Acuéstalo sobre una superficie firme y plana y ponte a su altura.',
    'Para cuando esté cansado y vuelve a intentarlo más tarde.',
  ],
  stepIdeas: ['Canten una canción que conozcan.', 'Muéstrale un juguete de colores vivos.'],
  photoCaption: 'El tiempo boca abajo sobre el pecho de mamá o papá también cuenta.',
  positions: 'Posiciones para probar',
  positionList: ['Sobre tu pecho o tu regazo', 'Sobre una toalla enrollada', 'En el suelo con un espejo'],
  quote:
    '«Hacíamos dos minutos después de cada cambio de pañal. A las ocho semanas le encantaba.» — Ana, madre de Lucía',
  quoteCaption: 'Lucía a los 4 meses',
  watch: 'Mira cómo se hace',
  question: '¿Y si mi bebé llora boca abajo?',
  answer: 'Empieza con ratos más cortos y prueba antes un masaje suave. Consulta ',
  answerLink: 'los básicos del masaje infantil',
  question2: '¿Cuenta el tiempo en el portabebés?',
  answer2:
    'Cargarlo fortalece el vínculo, pero el bebé también necesita tiempo en el suelo para moverse libremente.',
  cardTitle: 'Prueba hoy: tiempo boca abajo sobre tu pecho',
  cardText: 'Una primera actividad suave para recién nacidos.',
  outline: ['Cómo empezar', 'Posiciones para probar', '¿Sospechas un retraso?'],
  expertNote: 'Revisado por nuestro equipo de terapeutas pediátricos.',
  expertLink: 'Más consejos de pediatras',
  stayInTouch: 'Recibe una idea nueva cada semana',
  smallPrint: 'Esta guía no sustituye el consejo del médico de tu hijo.',
  topicButton: 'Todo sobre el tiempo boca abajo',
  siteButton: 'Leer en nuestro sitio web',
  emailButton: 'Escríbenos',
  callButton: 'Llama a un terapeuta',
  downloadButton: 'Descarga el registro de tiempo boca abajo',
};

/**
 * Some strings here are in double quotes because they contain a straight apostrophe; others use
 * the typographic one and stay in single quotes. The spaces before colons and question marks and
 * inside the guillemets are French typography and part of the text, not stray blanks.
 */
const FRENCH: GuideTexts = {
  title: 'Le temps sur le ventre : guide des premiers mois',
  lead: 'Quelques minutes sur le ventre, plusieurs fois par jour.',
  introStart: 'Les bébés dorment sur le dos, le temps éveillé sur le ventre est donc important. ',
  tummyTime: 'Le temps sur le ventre',
  tummyTimeDefinition: 'Le temps que bébé passe sur le ventre, éveillé et surveillé par un adulte.',
  introMiddle: ' renforce le cou, les épaules et les bras. Visez ',
  oneHour: 'une heure par jour',
  introEnd: ' à 3 mois, uniquement lorsque bébé est ',
  awake: 'éveillé et surveillé',
  alwaysWatch: 'Ne laissez jamais bébé seul sur le ventre',
  source: 'Source :',
  sourceNote: 'conseils des pédiatres sur le sommeil sur le dos et le jeu sur le ventre',
  howToStart: 'Comment commencer',
  steps: [
    "Choisissez un moment où bébé est éveillé et n'a pas faim.",
    'Allongez bébé sur une surface ferme et plane et mettez-vous à sa hauteur.',
    'Arrêtez quand il est fatigué et réessayez plus tard.',
  ],
  stepIdeas: [
    'Chantez une chanson que vous connaissez tous les deux.',
    'Montrez-lui un jouet aux couleurs vives.',
  ],
  photoCaption: 'Le temps sur le ventre sur la poitrine d’un parent compte aussi.',
  positions: 'Positions à essayer',
  positionList: ['Sur votre poitrine ou vos genoux', 'Sur une serviette roulée', 'Au sol avec un miroir'],
  quote:
    '« Nous faisions deux minutes après chaque change. À huit semaines, elle adorait ça. » — Ana, maman de Lucía',
  quoteCaption: 'Lucía à 4 mois',
  watch: 'Regardez comment faire',
  question: 'Et si mon bébé pleure sur le ventre ?',
  answer: "Commencez par des séances plus courtes et essayez d'abord un massage doux. Voir ",
  answerLink: 'les bases du massage du bébé',
  question2: 'Le temps en porte-bébé compte-t-il ?',
  answer2: 'Le portage renforce le lien, mais bébé a aussi besoin de temps au sol pour bouger librement.',
  cardTitle: "À essayer aujourd'hui : le temps sur le ventre sur votre poitrine",
  cardText: 'Une première activité douce pour les nouveau-nés.',
  outline: ['Comment commencer', 'Positions à essayer', 'Vous soupçonnez un retard ?'],
  expertNote: 'Relu par notre équipe de thérapeutes pédiatriques.',
  expertLink: 'Plus de conseils de pédiatres',
  stayInTouch: 'Recevez une nouvelle idée chaque semaine',
  smallPrint: 'Ce guide ne remplace pas l’avis du médecin de votre enfant.',
  topicButton: 'Tout sur le temps sur le ventre',
  siteButton: 'Lire sur notre site',
  emailButton: 'Écrivez-nous',
  callButton: 'Appeler un thérapeute',
  downloadButton: 'Télécharger le journal du temps sur le ventre',
};

/**
 * One call, and so one separate tree, per language. The anchors are the same in all three, so a
 * link to a section, such as one ending in '#positions', holds whichever language is shown.
 */
export const TUMMY_TIME_GUIDE: Localized<ContentNode> = {
  en: guide(ENGLISH),
  es: guide(SPANISH),
  fr: guide(FRENCH),
};

/** The page behind "Suspect a delay?": what to do next, with the parent-interview form. */
export const SUSPECT_A_DELAY: Localized<ContentNode> = {
  en: doc(
    h(1, 'Suspect a delay?'),
    p(
      'Trust your instincts. If you are worried about how your child moves, plays or talks, act early: support works best when it starts young.',
    ),
    anchored('next-steps', h(2, 'Next steps')),
    numbered(
      'Write down what you notice and when.',
      'Share your notes with your child’s doctor.',
      'Ask for an early-intervention screening.',
    ),
    p(
      'Babies born early may be on track for their ',
      text('adjusted age', link('/articles/adjusting-age-for-prematurity')),
      '.',
    ),
    anchored('interview', h(2, 'Tell us about your child')),
    iframe('https://forms.zoredad.org/parent-interview?embed=1', '600px'),
    linkButton(
      { href: '/early-intervention', align: 'center' },
      'About early intervention',
      icon('chevronRight'),
    ),
  ),
  es: doc(
    h(1, '¿Sospechas un retraso?'),
    p(
      'Confía en tu instinto. Si te preocupa cómo se mueve, juega o habla tu hijo, actúa pronto: el apoyo funciona mejor cuanto antes empieza.',
    ),
    anchored('next-steps', h(2, 'Próximos pasos')),
    numbered(
      'Anota lo que observas y cuándo.',
      'Comparte tus notas con el médico de tu hijo.',
      'Pide una evaluación de atención temprana.',
    ),
    p(
      'Los bebés prematuros pueden ir bien para su ',
      text('edad corregida', link('/articles/adjusting-age-for-prematurity')),
      '.',
    ),
    anchored('interview', h(2, 'Cuéntanos sobre tu hijo')),
    iframe('https://forms.zoredad.org/parent-interview?embed=1&lang=es', '600px'),
    linkButton(
      { href: '/early-intervention', align: 'center' },
      'Sobre la atención temprana',
      icon('chevronRight'),
    ),
  ),
  fr: doc(
    h(1, 'Vous soupçonnez un retard ?'),
    p(
      "Faites confiance à votre instinct. Si la façon dont votre enfant bouge, joue ou parle vous inquiète, agissez tôt : l'accompagnement est plus efficace quand il commence jeune.",
    ),
    anchored('next-steps', h(2, 'Prochaines étapes')),
    numbered(
      'Notez ce que vous observez et quand.',
      'Partagez vos notes avec le médecin de votre enfant.',
      "Demandez un dépistage d'intervention précoce.",
    ),
    p(
      'Les bébés nés prématurés peuvent être dans les temps pour leur ',
      text('âge corrigé', link('/articles/adjusting-age-for-prematurity')),
      '.',
    ),
    anchored('interview', h(2, 'Parlez-nous de votre enfant')),
    iframe('https://forms.zoredad.org/parent-interview?embed=1&lang=fr', '600px'),
    linkButton(
      { href: '/early-intervention', align: 'center' },
      "À propos de l'intervention précoce",
      icon('chevronRight'),
    ),
  ),
};
