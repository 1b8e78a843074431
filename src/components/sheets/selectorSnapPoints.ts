/** Room added to the measured option list: the sheet's handle. */
const HANDLE_ROOM = 24;

/**
 * Snap points of a selector's sheet for the measured height of its option
 * list: the list's own height while it fits, a 66% stop first for long lists,
 * and fixed stops while nothing has been measured yet.
 */
export function selectorSnapPoints(measuredHeight: number, windowHeight: number): (string | number)[] {
  'worklet';
  const content = measuredHeight + HANDLE_ROOM;
  const points: (string | number)[] = [];
  if (content >= 0.75 * windowHeight) points.push('66%');
  if (content >= 0.9 * windowHeight) points.push('90%');
  else if (content === HANDLE_ROOM) points.push('25%', '50%', '75%');
  else points.push(content);
  return points;
}
