import type { ImageAsset } from '../../content/iconSets';

/** An answer card of a survey step, as the radio-button list draws it. */
export interface SurveyOption {
  id: number;
  value: number | string;
  title: string;
  subtitle?: string;
  icon?: { src: ImageAsset; width: number; height: number };
  response?: { title?: string; body: string };
}

/** The radio-button list reports ids as it holds them; the survey keeps numbers. */
export function numericIds(ids: readonly (number | string)[]): number[] {
  return ids.map(Number);
}
