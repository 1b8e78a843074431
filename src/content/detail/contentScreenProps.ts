import type { ContentRouteParams } from '@/app/navigation/access/routeParams';

/** What the stack hands a detail screen: its route, whose params a link may have left incomplete. */
export interface ContentScreenProps {
  route: { params?: Partial<ContentRouteParams> };
}
