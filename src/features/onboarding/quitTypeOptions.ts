import { ICONS_QUIT_OPTIONS } from '../../content/iconSets';
import { quitChoices } from '../../content/answers';
import type { SurveyOption } from './SurveyOption';

export type QuitType = 'smoker' | 'vaper';

/** The answers of the two quit-type steps; id and value are equal. */
export const QUIT_TYPE_OPTIONS: readonly SurveyOption[] = [
  {
    id: quitChoices.smoking.id,
    value: quitChoices.smoking.id,
    title: quitChoices.smoking.title,
    icon: { src: ICONS_QUIT_OPTIONS.iconSmoking, width: 46, height: 42 },
  },
  {
    id: quitChoices.vaping.id,
    value: quitChoices.vaping.id,
    title: quitChoices.vaping.title,
    icon: { src: ICONS_QUIT_OPTIONS.iconVaping, width: 47, height: 43 },
  },
  {
    id: quitChoices.both.id,
    value: quitChoices.both.id,
    title: quitChoices.both.title,
    icon: { src: ICONS_QUIT_OPTIONS.iconSmokingVaping, width: 42, height: 45 },
  },
];

/** The follow-up after "Both" offers smoking and vaping only. */
export const FOLLOW_UP_OPTIONS = QUIT_TYPE_OPTIONS.filter((option) => option.id !== quitChoices.both.id);

/** The app keeps one quit type: "smoker" for smoking, "vaper" otherwise. */
export function quitTypeOf(chosen: readonly number[]): QuitType {
  return chosen.includes(quitChoices.smoking.id) ? 'smoker' : 'vaper';
}
