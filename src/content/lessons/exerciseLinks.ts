import type { LessonListRow } from './LessonBlock';

/**
 * The three guided exercises of the Craving tab that the health missions
 * open, as an indented group of link rows.
 */
export const EXERCISE_LINKS = {
  nested: [
    [{ link: 'Breathing', to: { route: 'CravingDetail', params: { id: 1, type: 'video' } } }],
    [{ link: 'Relaxation', to: { route: 'CravingDetail', params: { id: 5, type: 'video' } } }],
    [{ link: 'Imagery', to: { route: 'CravingDetail', params: { id: 3, type: 'video' } } }],
  ],
} as const satisfies LessonListRow;
