import type { LessonText } from './LessonBlock';

/**
 * A text of a mission with a smoker and a vaper module: one text that both
 * modules show (the vaper module's through the vaping rewrite), or a record
 * of the two forms where vapers read their own wording.
 */
export type LessonWording = LessonText | { readonly smoker: LessonText; readonly vaper: LessonText };

/** The texts of one such mission, by their place on its pages. */
export type LessonWordingTable = Readonly<Record<string, LessonWording | readonly LessonWording[]>>;
