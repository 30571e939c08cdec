// The national helpline for help with drug and alcohol use, marijuana
// included. The lessons show its number as plain words; the resources call it.

import { buildSetting } from './buildSetting';

/** The helpline's number in international form: a plus sign and digits. */
export const SUBSTANCE_HELPLINE_NUMBER = buildSetting(
  process.env.EXPO_PUBLIC_SUBSTANCE_HELPLINE_NUMBER,
  '+13125550143',
);

/** The same number as people read it. */
export const SUBSTANCE_HELPLINE_TEXT = buildSetting(
  process.env.EXPO_PUBLIC_SUBSTANCE_HELPLINE_TEXT,
  '1-312-555-0143',
);
