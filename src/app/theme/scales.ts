export const SPACING = Object.freeze({ xSmall: 4, small: 8, medium: 16, large: 24 } as const);

export const RADIUS = Object.freeze({ xSmall: 4, small: 8, medium: 12, large: 24 } as const);

/** Height of a video frame per unit of width (16:9). */
export const VIDEO_ASPECT_RATIO = 0.5625;
