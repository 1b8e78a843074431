import { Dimensions } from 'react-native';

/** The tallest a tracker sheet grows: 95 % of the window as it was when the app started. */
export const TRACKER_SHEET_MAX_HEIGHT = Dimensions.get('window').height * 0.95;
