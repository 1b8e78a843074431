/*
 * Passes widget values and timer calls on to two native modules. Where one is absent its calls do
 * nothing: reads answer null, and writes and redraws are dropped without an error.
 */
import { nativeModule } from '../nativeModule';
import type { TummyTimeModule, WidgetPreferences } from './types';

export { WIDGET_TASK } from './types';
export type { TummyTimeModule, WidgetPreferences } from './types';

interface NativeSharedPreferences {
  setItem(key: string, value: string, appGroup: string): Promise<void>;
  getItem(key: string, appGroup: string): Promise<string | null>;
}

/**
 * Both modules are looked up once, when this file loads, and either may be absent, hence the `?.`
 * in each call below.
 */
const preferences = nativeModule<NativeSharedPreferences>('WidgetPreferences');
const tummyTime = nativeModule<TummyTimeModule>('TummyTime');

export const widgetPreferences: WidgetPreferences = {
  async setItem(key, value, appGroup) {
    await preferences?.setItem(key, value, appGroup);
  },
  async getItem(key, appGroup) {
    // An absent module gives undefined here; `??` turns that into the null that stands for no
    // value.
    return (await preferences?.getItem(key, appGroup)) ?? null;
  },
};

export const TummyTime: TummyTimeModule = {
  refreshWidget() {
    tummyTime?.refreshWidget();
  },
  beginActivity(kidId, kidName, startTime) {
    tummyTime?.beginActivity(kidId, kidName, startTime);
  },
  pauseActivity(kidId, startTime) {
    tummyTime?.pauseActivity(kidId, startTime);
  },
  updateActivity(kidId, startTime) {
    tummyTime?.updateActivity(kidId, startTime);
  },
  endActivity(kidId) {
    tummyTime?.endActivity(kidId);
  },
};
