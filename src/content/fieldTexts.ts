// What a text field says about its length as the user nears its limit.

export interface FieldTexts {
  /** Characters still free, "{count}" standing for their number. */
  charactersLeft: string;
  /** One character still free. */
  oneCharacterLeft: string;
}

export const FIELD_TEXTS = {
  charactersLeft: '{count} characters left',
  oneCharacterLeft: '1 character left',
} as const satisfies FieldTexts;
