import type { ComponentType } from 'react';

// Phone builds have no page paths.
export function testRouteScreen(): ComponentType | null {
  return null;
}
