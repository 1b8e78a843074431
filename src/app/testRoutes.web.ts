/*
 * Matches the browser's path exactly against five fixture paths and returns that screen's
 * component. Any other path gives null, as does a run whose settings have test hooks off.
 */
import type { ComponentType } from 'react';

import AccessibilityFixture from '@/components/testing/AccessibilityFixture';
import ComponentGallery from '@/components/testing/ComponentGallery';
import PressablesGallery from '@/components/testing/PressablesGallery';
import ContentFixture from '@/content/testing/ContentFixture';

import FooterFixture from './footer/testing/FooterFixture';

import { settings } from './settings';

// Test builds show fixture screens at fixed paths, for browser tests of parts
// that no screen uses yet.
export function testRouteScreen(): ComponentType | null {
  // The window check must come before the path is read: without a window, as in a server render,
  // reading its location would throw.
  if (!settings.testHooks || typeof window === 'undefined') return null;
  if (window.location.pathname === '/__test/components') return ComponentGallery;
  if (window.location.pathname === '/__test/footer') return FooterFixture;
  if (window.location.pathname === '/__test/accessibility') return AccessibilityFixture;
  if (window.location.pathname === '/__test/pressables') return PressablesGallery;
  if (window.location.pathname === '/__test/content') return ContentFixture;
  return null;
}
