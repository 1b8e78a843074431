import { TransitionPresets, type TransitionPreset } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

/** One entry of a route table; the stacks take every field but the widgets as the screen's options. */
export type ScreenDefinition<Params = object | undefined> = Partial<TransitionPreset> & {
  // Screens receive the navigator's own props; their params are typed by `MainRouteParams`.
  component: ComponentType<any>;
  /** false: no header; absent: the header is shown. */
  headerShown?: boolean;
  /** Absent: the back button. */
  headerLeft?: (params: Params) => ReactNode;
  headerRight?: (params: Params) => ReactNode;
  presentation?: 'modal';
};

export type ScreenTable<ParamList = Record<string, object | undefined>> = {
  [R in keyof ParamList]: ScreenDefinition<ParamList[R]>;
};

/** Enters from the bottom and leaves downwards. */
export const SLIDE_UP: TransitionPreset = TransitionPresets.ModalSlideFromBottomIOS;
