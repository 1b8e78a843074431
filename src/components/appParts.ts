import type { ComponentType } from 'react';

export interface ExpertTranslationSheetProps {
  show: boolean;
  hide: () => void;
}

/**
 * Features that components show but must not import (they sit above the components): the
 * shell registers them once at start-up. Until then, and in tests that register none, they
 * draw nothing.
 */
export interface AppParts {
  /** Explains an expert translation; the basic card's mark opens it. */
  ExpertTranslationSheet: ComponentType<ExpertTranslationSheetProps>;
  /** The app's own footer at the end of the card lists. */
  ListFooter: ComponentType;
}

const NOTHING = () => null;

let parts: AppParts = { ExpertTranslationSheet: NOTHING, ListFooter: NOTHING };

export function registerAppParts(given: Partial<AppParts>): void {
  parts = { ...parts, ...given };
}

/** The parts registered so far, read when a component renders. */
export function appParts(): Readonly<AppParts> {
  return parts;
}
