import type { TummyTimeWidgetCardProps } from './TummyTimeWidgetCard';

export type { TummyTimeWidgetCardProps } from './TummyTimeWidgetCard';

/** A browser has no home-screen widget to announce: nothing is drawn, not even the card's space. */
export function TummyTimeWidgetCard(_props: TummyTimeWidgetCardProps) {
  return null;
}
