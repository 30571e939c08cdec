// How long a typed text may be: its field stops there and says so as the
// user nears it (`CharacterCounter`).

/** The longest own answer the app keeps. */
export const CUSTOM_ANSWER_MAX = 250;

/** The longest name the app keeps: it stands in the dashboard's greeting and on the profile. */
export const NAME_MAX_LENGTH = 40;
