import type { ContentNode } from './richText';
import { bullets, doc, h, p } from './richText';

// Seeded content is written in English, translated into Spanish by people and
// into French by machine. A record without French falls back to English there.

export const LANGUAGES = ['English', 'Spanish', 'French'] as const;
export type SeedLanguage = (typeof LANGUAGES)[number];

export const TRANSLATED_BY: Record<SeedLanguage, 'Human' | 'AI' | null> = {
  English: null,
  Spanish: 'Human',
  French: 'AI',
};

export interface Localized<T> {
  en: T;
  es: T;
  fr?: T;
}
export type L = Localized<string>;

export const t = (en: string, es: string, fr?: string): L => (fr === undefined ? { en, es } : { en, es, fr });

export function inLanguage<T>(value: Localized<T>, language: SeedLanguage): T | undefined {
  return language === 'English' ? value.en : language === 'Spanish' ? value.es : value.fr;
}

/** A short body: an introduction and a list of things to try. */
export interface SimpleBody {
  intro: L;
  points: L[];
  /** The list's heading, when the list holds something other than things to try. */
  heading?: L;
}

const WHAT_TO_TRY = t('What you can try', 'Qué puedes probar', 'Ce que vous pouvez essayer');

/** The body's tree in each language; a page, which shows no title of its own, gives it first. */
export function simpleBody(body: SimpleBody, title?: L): Localized<ContentNode> {
  const build = (language: SeedLanguage): ContentNode | undefined => {
    const intro = inLanguage(body.intro, language);
    const points = body.points.map((point) => inLanguage(point, language));
    const heading = inLanguage(body.heading ?? WHAT_TO_TRY, language);
    const titled = title ? inLanguage(title, language) : null;
    if (intro === undefined || heading === undefined || titled === undefined) return undefined;
    if (points.some((point) => point === undefined)) return undefined;
    return doc(...(titled ? [h(1, titled)] : []), p(intro), h(2, heading), bullets(...(points as string[])));
  };
  const fr = build('French');
  return { en: build('English')!, es: build('Spanish')!, ...(fr ? { fr } : {}) };
}
