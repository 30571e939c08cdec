// In a browser the feature screens are one chunk, fetched when the first of
// them is drawn, so the start-up bundle holds only what the first screen needs.
let features: Promise<typeof import('./features')> | null = null;
const load = () => (features ??= import('./features'));

export const loadOnboarding = async () => (await load()).onboarding;
export const loadPlan = async () => (await load()).plan;
export const loadProfile = async () => (await load()).profile;
export const loadSettings = async () => (await load()).settings;
export const loadControlGallery = async () => (await load()).gallery;
