import type { TypedDocumentNode } from 'urql';

import { SetAbilityStatusDocument, SetMilestoneStatusDocument } from '@/api';
import { EntityType, type CompletionStatus, type LanguagePreference } from '@/api/enums';

export interface StatusVariables {
  id: number;
  kidId: number;
  status: CompletionStatus;
  languagePreference?: LanguagePreference | null;
}

/** What a card or a detail screen reads of the record whose status it sets. */
export interface StatusRecord {
  id: number;
  slug: string;
}

export interface StatusSetterOptions {
  /** The latest choice failed for good (refused by the server): show the stored status again. */
  onFailed?: () => void;
}

export type StatusKind = typeof EntityType.Milestone | typeof EntityType.Ability;

interface StatusKindRules {
  document: TypedDocumentNode<unknown, StatusVariables>;
  /** The analytics event of a chosen "Achieved", logged with the record's id. */
  event: string;
  /** Whether the detail screen's mutation carries the interface language. */
  screenSendsLanguage: boolean;
}

// Milestones and abilities differ in these points only; the cards never send a language.
export const STATUS_KINDS: Record<StatusKind, StatusKindRules> = {
  [EntityType.Milestone]: {
    document: SetMilestoneStatusDocument,
    event: 'milestone_completed',
    screenSendsLanguage: false,
  },
  [EntityType.Ability]: {
    document: SetAbilityStatusDocument,
    event: 'ability_completed',
    screenSendsLanguage: true,
  },
};
