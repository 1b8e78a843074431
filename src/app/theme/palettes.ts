/*
 * Assigns a base colour to every role, once for the light theme and once for the dark, and exposes
 * the two results by theme name. Both objects have the type ColorPalette, so a new role must be
 * added to the interface and to both palettes before the code type checks. The objects are frozen
 * and shared, so their identity is stable and styles can be memoised on them.
 */
import { baseColors as c } from './baseColors';

/**
 * Also the keys of palettes, so a theme name picks its palette directly.
 */
export type ThemeName = 'light' | 'dark';

/** Colours by role; views take these so that they follow the theme. */
export interface ColorPalette {
  /**
   * Takes a scrim shade of its own in each theme, separate from the plain scrim below.
   */
  blurScrim: string;
  /**
   * Backs the backdrop in the shared styles and carries its own alpha: the light value '#241b5f33'
   * ends in 33, about 20 percent, and the dark '#00000080' in 80, about 50 percent.
   */
  scrim: string;
  /**
   * The abilities and milestones roles come in Bg and Fg pairs of one topic. Light uses the Light
   * shade under the Mid one, dark uses the Dark shade under the Light one. Change a pair together,
   * since the same Light shade is background in one theme and foreground in the other.
   */
  abilitiesCoordinationBg: string;
  abilitiesCoordinationFg: string;
  abilitiesDailyActivitiesBg: string;
  abilitiesDailyActivitiesFg: string;
  abilitiesPlaySocialBg: string;
  abilitiesPlaySocialFg: string;
  abilitiesSelfExpressionBg: string;
  abilitiesSelfExpressionFg: string;
  milestonesCommunicationBg: string;
  milestonesCommunicationFg: string;
  milestonesFeedingBg: string;
  milestonesFeedingFg: string;
  milestonesMotorBg: string;
  milestonesMotorFg: string;
  milestonesSensoryBg: string;
  milestonesSensoryFg: string;
  /**
   * The secondary pairs use numbered steps: 100 under 500 in light, 800 under 100 in dark.
   */
  secondaryActivitiesBg: string;
  secondaryActivitiesFg: string;
  secondaryArticlesBg: string;
  secondaryArticlesFg: string;
  secondaryVideosBg: string;
  secondaryVideosFg: string;
  /**
   * The neutral scale turns round between themes: 700 in light, 300 in dark.
   */
  strokeActive: string;
  strokeNeutral: string;
  strokeRaised: string;
  /**
   * Changes colour family with the theme: a primary step in light, a neutral one in dark.
   */
  surfacesActive: string;
  surfacesBackground: string;
  surfacesHover: string;
  /**
   * Lighter than the page in both themes: neutral000 over neutral050 in light, neutral800 over
   * neutral900 in dark.
   */
  surfacesRaised: string;
  surfacesRaisedPrimary: string;
  surfacesRecessed: string;
  /**
   * Shares its value with strokeRaised in light, but with surfacesRecessed in dark.
   */
  surfacesLoading: string;
  /**
   * neutral900 in both themes, unlike the emphasis roles below, which switch to pale steps in
   * dark.
   */
  textIconsGradientButton: string;
  textIconsHighEmphasis: string;
  textIconsMidEmphasis: string;
  textIconsPrimary: string;
  /**
   * The one role whose dark value is not a base colour: '80' is appended to yellow700, so
   * '#854d00' becomes '#854d0080'. That base colour must stay a six-digit hex, because a value
   * that already had alpha would turn into an invalid colour.
   */
  cardGradientEnd: string;
  completedBorder: string;
}

/**
 * All values are strings, so this shallow freeze makes the whole palette immutable.
 */
const light: ColorPalette = Object.freeze({
  blurScrim: c.scrimLightBlur,
  scrim: c.scrimLight,
  abilitiesCoordinationBg: c.topicCoordinationLight,
  abilitiesCoordinationFg: c.topicCoordinationMid,
  abilitiesDailyActivitiesBg: c.topicDailyActivitiesLight,
  abilitiesDailyActivitiesFg: c.topicDailyActivitiesMid,
  abilitiesPlaySocialBg: c.topicPlaySocialSkillsLight,
  abilitiesPlaySocialFg: c.topicPlaySocialSkillsMid,
  abilitiesSelfExpressionBg: c.topicSelfExpressionLight,
  abilitiesSelfExpressionFg: c.topicSelfExpressionMid,
  milestonesCommunicationBg: c.topicCommunicationLight,
  milestonesCommunicationFg: c.topicCommunicationMid,
  milestonesFeedingBg: c.topicFeedingLight,
  milestonesFeedingFg: c.topicFeedingMid,
  milestonesMotorBg: c.topicMotorLight,
  milestonesMotorFg: c.topicMotorMid,
  milestonesSensoryBg: c.topicSensoryLight,
  milestonesSensoryFg: c.topicSensoryMid,
  secondaryActivitiesBg: c.secondaryGreen100,
  secondaryActivitiesFg: c.secondaryGreen500,
  secondaryArticlesBg: c.secondaryRed100,
  secondaryArticlesFg: c.secondaryRed500,
  secondaryVideosBg: c.secondaryBlue100,
  secondaryVideosFg: c.secondaryBlue500,
  strokeActive: c.neutral700,
  strokeNeutral: c.neutral400,
  strokeRaised: c.neutral300,
  surfacesActive: c.primary300,
  surfacesBackground: c.neutral050,
  surfacesHover: c.neutral200,
  surfacesRaised: c.neutral000,
  surfacesRaisedPrimary: c.primary200,
  surfacesRecessed: c.neutral100,
  surfacesLoading: c.neutral300,
  textIconsGradientButton: c.neutral900,
  textIconsHighEmphasis: c.neutral900,
  textIconsMidEmphasis: c.neutral700,
  textIconsPrimary: c.primary800,
  cardGradientEnd: c.yellow200,
  completedBorder: c.yellow300,
});

/**
 * Keep the roles in the same order as in light: the token tests compare the two key lists in
 * order.
 */
const dark: ColorPalette = Object.freeze({
  blurScrim: c.scrimDarkBlur,
  scrim: c.scrimDark,
  abilitiesCoordinationBg: c.topicCoordinationDark,
  abilitiesCoordinationFg: c.topicCoordinationLight,
  abilitiesDailyActivitiesBg: c.topicDailyActivitiesDark,
  abilitiesDailyActivitiesFg: c.topicDailyActivitiesLight,
  abilitiesPlaySocialBg: c.topicPlaySocialSkillsDark,
  abilitiesPlaySocialFg: c.topicPlaySocialSkillsLight,
  abilitiesSelfExpressionBg: c.topicSelfExpressionDark,
  abilitiesSelfExpressionFg: c.topicSelfExpressionLight,
  milestonesCommunicationBg: c.topicCommunicationDark,
  milestonesCommunicationFg: c.topicCommunicationLight,
  milestonesFeedingBg: c.topicFeedingDark,
  milestonesFeedingFg: c.topicFeedingLight,
  milestonesMotorBg: c.topicMotorDark,
  milestonesMotorFg: c.topicMotorLight,
  milestonesSensoryBg: c.topicSensoryDark,
  milestonesSensoryFg: c.topicSensoryLight,
  secondaryActivitiesBg: c.secondaryGreen800,
  secondaryActivitiesFg: c.secondaryGreen100,
  secondaryArticlesBg: c.secondaryRed800,
  secondaryArticlesFg: c.secondaryRed100,
  secondaryVideosBg: c.secondaryBlue800,
  secondaryVideosFg: c.secondaryBlue100,
  strokeActive: c.neutral300,
  strokeNeutral: c.neutral700,
  strokeRaised: c.neutral600,
  surfacesActive: c.neutral700,
  surfacesBackground: c.neutral900,
  surfacesHover: c.darkModeSurfacesHover,
  surfacesRaised: c.neutral800,
  surfacesRaisedPrimary: c.darkModeSurfacesRaisedPrimary,
  surfacesRecessed: c.darkModeSurfacesRecessed,
  surfacesLoading: c.darkModeSurfacesRecessed,
  textIconsGradientButton: c.neutral900,
  textIconsHighEmphasis: c.neutral000,
  textIconsMidEmphasis: c.neutral200,
  textIconsPrimary: c.primary300,
  // Half opacity, so the dark card shows through the gradient's end.
  cardGradientEnd: `${c.yellow700}80`,
  completedBorder: c.yellow700,
});

/** The two palettes, one per theme; callers get these objects, never copies. */
export const palettes: Readonly<Record<ThemeName, ColorPalette>> = Object.freeze({ light, dark });
