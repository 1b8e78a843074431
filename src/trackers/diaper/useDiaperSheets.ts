import { useLogAndEditSheets } from '../useLogAndEditSheets';
import type { DiaperEntry } from './useDiaperEntries';

/** The open flags of a diaper screen's log and edit sheets, and the entry being edited. */
export const useDiaperSheets = () => useLogAndEditSheets<DiaperEntry>();
