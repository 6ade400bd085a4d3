// Which ads the game takes on a phone: the highest content rating of the ads served, and
// whether its requests ask for the treatment of a child (COPPA) or of a player under the age
// of consent (GDPR). Each is a setting of the build: EXPO_PUBLIC_ADS_MAX_RATING (G, PG, T or
// MA), EXPO_PUBLIC_ADS_CHILD_DIRECTED and EXPO_PUBLIC_ADS_UNDER_AGE ("true" or "false").
// Unset, blank or not one of these, a setting keeps the value of a game for a general
// audience that is not made for children: G, not child-directed, not under age. Expo builds a
// value into the bundle only where it is read as `process.env.EXPO_PUBLIC_...` literally.

export type ContentRating = 'G' | 'PG' | 'T' | 'MA';

export interface AdContent {
  maxAdContentRating: ContentRating;
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
}

export const GENERAL_AUDIENCE: AdContent = {
  maxAdContentRating: 'G',
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
};

const RATINGS: readonly string[] = ['G', 'PG', 'T', 'MA'];

/** A rating setting, in any case and without the spaces around it; anything else: the default. */
export function ratingOr(setting: string | undefined, fallback: ContentRating): ContentRating {
  const rating = setting?.trim().toUpperCase() ?? '';
  return RATINGS.includes(rating) ? (rating as ContentRating) : fallback;
}

/** "true" or "false", in any case and without the spaces around it; anything else: the default. */
export function flagOr(setting: string | undefined, fallback: boolean): boolean {
  const flag = setting?.trim().toLowerCase();
  return flag === 'true' ? true : flag === 'false' ? false : fallback;
}

export const adContent: AdContent = {
  maxAdContentRating: ratingOr(
    process.env.EXPO_PUBLIC_ADS_MAX_RATING,
    GENERAL_AUDIENCE.maxAdContentRating,
  ),
  tagForChildDirectedTreatment: flagOr(
    process.env.EXPO_PUBLIC_ADS_CHILD_DIRECTED,
    GENERAL_AUDIENCE.tagForChildDirectedTreatment,
  ),
  tagForUnderAgeOfConsent: flagOr(
    process.env.EXPO_PUBLIC_ADS_UNDER_AGE,
    GENERAL_AUDIENCE.tagForUnderAgeOfConsent,
  ),
};
