import type { ComponentType } from 'react';

import FooterFixture from '@/app/footer/testing/FooterFixture';
import { settings } from '@/app/settings';
import AccessibilityFixture from '@/components/testing/AccessibilityFixture';
import ComponentGallery from '@/components/testing/ComponentGallery';
import PressablesGallery from '@/components/testing/PressablesGallery';
import ContentFixture from '@/content/testing/ContentFixture';
import WeeklyChartFixture from '@/trackers/testing/WeeklyChartFixture';

// Fixture screens at fixed paths, for browser tests of parts that no screen uses yet.
const FIXTURES: Readonly<Record<string, ComponentType>> = {
  '/__test/components': ComponentGallery,
  '/__test/footer': FooterFixture,
  '/__test/accessibility': AccessibilityFixture,
  '/__test/pressables': PressablesGallery,
  '/__test/content': ContentFixture,
  '/__test/charts': WeeklyChartFixture,
};

/** The fixture screen of the page's path, or null for the app itself. */
export function fixtureScreen(): ComponentType | null {
  if (!settings.testHooks || typeof window === 'undefined' || !window.location) return null;
  return FIXTURES[window.location.pathname] ?? null;
}
