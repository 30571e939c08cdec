import type { LessonPageArgs } from '../../src/content/lessons/LessonBlock';

/** One way the catalogue calls a module, and the structure of both pages then. */
export interface FormShape {
  args: LessonPageArgs;
  content: readonly string[];
  activity: readonly string[];
}
