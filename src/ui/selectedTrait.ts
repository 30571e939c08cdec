/**
 * The selected trait of a radio, a check box, a link row or a menu item, for
 * the phone's screen readers. It goes through `accessibilityState`, which the
 * web build leaves out: a browser allows aria-selected only on tabs, options,
 * rows and cells, and these controls tell their state there by aria-checked
 * (or not at all).
 */
export const selectedTrait = (selected: boolean) => ({ accessibilityState: { selected } });
