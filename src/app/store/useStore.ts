import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';

import { LanguagePreference } from '@/api/enums';
import { TrackTabsEnum } from '@/app/constants';

import { DEFAULT_DASHBOARD_BUTTONS, DEFAULT_QUICK_LOG_BUTTONS, isOldDashboardForm } from './dashboard';
import { writeKidEntry } from './kidMaps';
import { lazyRecordCheck } from './recordCheck';
import { checkedOnRestore, createRecordStorage, storageFailureReporter } from './recordStorage';
import { storeSelectors } from './selectors';
import { storedRecordSchema } from './storedRecord';
import type {
  AppStoreState,
  KeptNotification,
  NotificationData,
  ResettableFields,
  StoredFields,
} from './types';

export const STORE_STORAGE_KEY = 'store-storage';

function initialValues(): ResettableFields {
  return {
    theme: null,
    signingIn: false,
    signedIn: false,
    currentKidId: null,
    currentAgeRangeId: null,
    previousAgeRangeId: null,
    onboardingSkipped: false,
    hideTummyTimeInfo: false,
    dismissedAgeRangeReminders: {},
    dismissedPlayTabNotifications: {},
    dismissedHighlights: [],
    dismissedBanner: undefined,
    selectedTrackTab: TrackTabsEnum.Milestones,
    translations: {},
    language: LanguagePreference.English,
    lastTutorialViewed: undefined,
    changingLanguages: false,
    dismissedTummyTimeWidgetHighlight: false,
    closedCaptions: false,
    feedingUnit: 'oz',
    dashboardButtons: {},
    quickLogButtons: {},
    weeklyCharts: {},
  };
}

// Written to device storage, in this order. Typed as a record so that adding a
// field to the state without deciding whether it is stored fails to compile.
const STORED: Record<keyof StoredFields, true> = {
  theme: true,
  signedIn: true,
  currentKidId: true,
  currentAgeRangeId: true,
  previousAgeRangeId: true,
  onboardingSkipped: true,
  hideTummyTimeInfo: true,
  dismissedAgeRangeReminders: true,
  dismissedPlayTabNotifications: true,
  dismissedHighlights: true,
  dismissedBanner: true,
  selectedTrackTab: true,
  translations: true,
  language: true,
  lastTutorialViewed: true,
  changingLanguages: true,
  dismissedTummyTimeWidgetHighlight: true,
  closedCaptions: true,
  feedingUnit: true,
  dashboardButtons: true,
  quickLogButtons: true,
  weeklyCharts: true,
  hasHydrated: true,
  initialNotification: true,
  userInvite: true,
  hiddenPhraseId: true,
  dismissedCheckInSessionId: true,
};
const STORED_FIELDS = Object.keys(STORED) as (keyof StoredFields)[];

function storedRecord(state: AppStoreState): StoredFields {
  const record: Record<string, unknown> = {};
  for (const field of STORED_FIELDS) {
    if (state[field] !== undefined) record[field] = state[field];
  }
  return record as unknown as StoredFields;
}

const report = storageFailureReporter(STORE_STORAGE_KEY);

/** The fields a notification taken in sets: the kept record, and the Track tab it may select. */
type NotificationField = 'initialNotification' | 'selectedTrackTab';

// The launch notification is looked up while the stored record is still being read. What this
// start took in (or cleared) before the record was back is newer than the previous run's
// values, so those fields keep it; the restore brings back the rest.
const writtenBeforeRestore = new Set<NotificationField>();

function noteIfRestoring(hasHydrated: boolean, field: NotificationField): void {
  if (!hasHydrated) writtenBeforeRestore.add(field);
}

/**
 * Each field the stored text has replaces the value in memory as a whole; the others stay, and so
 * do the fields written before the restore finished (`writtenBeforeRestore`).
 * What fails the schema is left out (one child's entry, else the field) and reported.
 */
const recordCheck = lazyRecordCheck(storedRecordSchema);

function restore(persisted: unknown, current: AppStoreState): AppStoreState {
  if (typeof persisted !== 'object' || persisted === null) return current;
  // The storage loads the check before it hands on a record found.
  const { fields, dropped } = recordCheck.restore(persisted as Record<string, unknown>);
  if (dropped.length > 0) report('restore', new Error(`Stored values left out: ${dropped.join(', ')}`));
  const restored: Partial<StoredFields> = fields;
  for (const field of writtenBeforeRestore) delete restored[field];
  return { ...current, ...restored };
}

const recordStorage = createRecordStorage<StoredFields>(AsyncStorage, report);

let storedStateFound = false;
const storedStateListeners = new Set<() => void>();

/**
 * Calls `listener` once the restore has found a stored record (at once if it already has),
 * before the record is checked and restored: what a stored state shows can start loading then.
 * Returns the unsubscribe.
 */
export function whenStoredStateFound(listener: () => void): () => void {
  if (storedStateFound) {
    listener();
    return () => {};
  }
  storedStateListeners.add(listener);
  return () => void storedStateListeners.delete(listener);
}

function foundStoredState(): Promise<void> {
  storedStateFound = true;
  for (const listener of [...storedStateListeners]) listener();
  storedStateListeners.clear();
  return recordCheck.load();
}

// Nothing is written until the stored record has been restored: an early write
// would replace the stored record with initial values before it was read back.
const storage: PersistStorage<StoredFields, void> = checkedOnRestore(
  {
    ...recordStorage,
    setItem(key, value) {
      if (value.state.hasHydrated) recordStorage.setItem(key, value);
    },
  },
  foundStoredState,
);

function withoutDataField(notification: KeptNotification, field: keyof NotificationData): KeptNotification {
  if (!notification.data) return { ...notification };
  const { [field]: _removed, ...data } = notification.data;
  return { ...notification, data };
}

export const useStore = create<AppStoreState>()(
  persist(
    (set, get) => ({
      ...initialValues(),
      hasHydrated: false,

      dismissBanner: (id) => set({ dismissedBanner: { id, dismissedAt: new Date().toISOString() } }),
      dismissPlayTabNotification: () => {
        const { dismissedPlayTabNotifications, currentKidId } = get();
        const next = writeKidEntry(dismissedPlayTabNotifications, currentKidId, true as const);
        if (next) set({ dismissedPlayTabNotifications: next });
      },
      dismissTummyTimeWidgetHighlight: (value) => set({ dismissedTummyTimeWidgetHighlight: value }),
      setHideTummyTimeInfo: (hidden) => set({ hideTummyTimeInfo: hidden }),
      dismissAgeRangeReminder: (ageRangeId) => {
        const { dismissedAgeRangeReminders, currentKidId } = get();
        const next = writeKidEntry(dismissedAgeRangeReminders, currentKidId, ageRangeId);
        if (next) set({ dismissedAgeRangeReminders: next });
      },
      dismissHighlight: (highlight) => {
        const { dismissedHighlights } = get();
        if (!dismissedHighlights.includes(highlight))
          set({ dismissedHighlights: [...dismissedHighlights, highlight] });
      },
      clearNotificationRoute: () => {
        const { initialNotification } = get();
        if (initialNotification) set({ initialNotification: withoutDataField(initialNotification, 'route') });
      },
      clearNotificationType: () => {
        const { initialNotification } = get();
        if (initialNotification) {
          set({ initialNotification: withoutDataField(initialNotification, 'notificationType') });
        }
      },
      reset: () => set(initialValues()),
      setHasHydrated: (value) => set({ hasHydrated: value }),
      setSignedIn: (signedIn) => set({ signedIn }),
      setSigningIn: (signingIn) => set({ signingIn }),
      beginSignedInSession: () => set({ signingIn: false, signedIn: true }),
      landSignedIn: (currentKidId) => set({ currentKidId, onboardingSkipped: true }),
      setLanguage: (language) => set({ language }),
      setTheme: (theme) => set({ theme }),
      setClosedCaptions: (closedCaptions) => set({ closedCaptions }),
      skipOnboarding: () => set({ onboardingSkipped: true }),
      setCurrentKidId: (currentKidId) => set({ currentKidId }),
      setCurrentAgeRangeId: (currentAgeRangeId) => set({ currentAgeRangeId }),
      setSelectedTrackTab: (selectedTrackTab) => {
        noteIfRestoring(get().hasHydrated, 'selectedTrackTab');
        set({ selectedTrackTab });
      },
      setTranslations: (translations) => set({ translations }),
      setChangingLanguages: (changingLanguages) => set({ changingLanguages }),
      dismissBannerForNow: () => set({ bannerTransientlyDismissed: true }),
      setCurrentRoute: (currentRoute) => set({ currentRoute }),
      setCurrentForm: (currentForm) => set({ currentForm }),
      keepNotification: (initialNotification) => {
        noteIfRestoring(get().hasHydrated, 'initialNotification');
        set({ initialNotification });
      },
      setUserInvite: (userInvite) => set({ userInvite }),
      changeWeeklyCharts: (change) => {
        const state = get();
        const next = writeKidEntry(
          state.weeklyCharts,
          state.currentKidId,
          change(storeSelectors.weeklyCharts(state)),
        );
        if (next) set({ weeklyCharts: next });
      },
      toggleQuickLogButton: (key) => {
        const state = get();
        // A key missing from a stored record counts as its default, so the first toggle stores a whole record.
        const current = { ...DEFAULT_QUICK_LOG_BUTTONS, ...storeSelectors.quickLogButtons(state) };
        const next = writeKidEntry(state.quickLogButtons, state.currentKidId, {
          ...current,
          [key]: !current[key],
        });
        if (next) set({ quickLogButtons: next });
      },
      setFeedingUnit: (feedingUnit) => set({ feedingUnit }),
      dismissCheckIn: (dismissedCheckInSessionId) => set({ dismissedCheckInSessionId }),
      followKidAgeRange: (ageRangeId) =>
        set({ currentAgeRangeId: ageRangeId, previousAgeRangeId: ageRangeId }),
      hidePhrase: (hiddenPhraseId) => set({ hiddenPhraseId }),
      toggleDashboardButton: (id, kid) => {
        const state = get();
        const shown = storeSelectors.resolvedDashboardButtons(state, kid)[id] === true;
        const stored = storeSelectors.dashboardButtons(state);
        // A record of the old true/false form is skipped when read: writing on top of it would change nothing.
        const base = isOldDashboardForm(stored) ? DEFAULT_DASHBOARD_BUTTONS : stored;
        const next = writeKidEntry(state.dashboardButtons, state.currentKidId, {
          ...base,
          [id]: shown ? null : 'explicit',
        });
        if (next) set({ dashboardButtons: next });
      },
      setLastTutorialViewed: (lastTutorialViewed) => set({ lastTutorialViewed }),
    }),
    {
      name: STORE_STORAGE_KEY,
      storage,
      // Start-up (`startApp`) begins the restoring, in its order of the stores.
      skipHydration: true,
      partialize: storedRecord,
      merge: restore,
      // Whatever happened while restoring, the app must not wait for it forever.
      onRehydrateStorage: () => (_state, error) => {
        if (error) report('restore', error);
        writtenBeforeRestore.clear();
        useStore.getState().setHasHydrated(true);
      },
    },
  ),
);

const subscribeToStoredStateFound = (changed: () => void) => whenStoredStateFound(changed);

/**
 * Whether the restore has found a stored record and is still checking and restoring it: what the
 * root screen would draw meanwhile (the welcome screen) may be replaced as soon as it is drawn.
 */
export function useCheckingStoredState(): boolean {
  const found = useSyncExternalStore(subscribeToStoredStateFound, () => storedStateFound);
  const hasHydrated = useStore((s) => s.hasHydrated);
  return found && !hasHydrated;
}
