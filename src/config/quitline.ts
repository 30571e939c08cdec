// The national quit line: one number, written two ways. The digits dial it
// ("tel:" links of the lessons and the call tiles); the lettered form is how
// people remember it and how the lessons show it.

import { buildSetting } from './buildSetting';

/** The quit line's number in international form: a plus sign and digits. */
export const QUITLINE_NUMBER = buildSetting(process.env.EXPO_PUBLIC_QUITLINE_NUMBER, '+13125550178');

/** The same number as people read it, with letters for some of its digits. */
export const QUITLINE_LETTERED = buildSetting(process.env.EXPO_PUBLIC_QUITLINE_LETTERED, '1-312-555-01QV');

/** The address that hands the quit line's number to the phone's dialler. */
export const QUITLINE_TEL_URI = `tel:${QUITLINE_NUMBER}`;
