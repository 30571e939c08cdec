// The first route, from what the start reads: "Welcome" without a quit date;
// with one, the survey's step where an onboarding that has not reached its
// end goes on, else the tabs.
import type { RouteName } from '../core/state/RootParamList';
import type { StartPoint } from '../core/start/startQueries';
import { isSurveyResumeStep, SURVEY_RESUME_STEPS } from '../features/onboarding/routes';
import type { StartState } from './appLinking';

// Every step the survey resumes at is a route of the app.
const resumable: readonly RouteName[] = SURVEY_RESUME_STEPS;
void resumable;

/** Where the app starts. */
export type Start = { at: 'Welcome' } | { at: 'Main' } | { at: 'survey'; step: RouteName };

/**
 * The start a stored state leads to. Conservative: a quit date without a
 * record of an unfinished survey (a database from before the record
 * existed), or with one that names no step, counts as onboarded.
 */
export function startOf({ quitDate, resumeAt }: StartPoint): Start {
  if (!quitDate) return { at: 'Welcome' };
  return isSurveyResumeStep(resumeAt) ? { at: 'survey', step: resumeAt } : { at: 'Main' };
}

// The routes keep their keys when the stack is reset to the start again
// (the browser's Back to an entry from before a reload), so that a screen
// already shown is not drawn anew.
const WELCOME: StartState = { routes: [{ name: 'Welcome', key: 'start-Welcome' }] };
const MAIN: StartState = { routes: [{ name: 'Main', key: 'start-Main' }] };

/**
 * The root stack's first state. A resumed survey shows its step above the
 * quit-date confirmation, to which the step's back control returns.
 */
export function startState(start: Start): StartState {
  switch (start.at) {
    case 'Welcome':
      return WELCOME;
    case 'Main':
      return MAIN;
    case 'survey':
      return {
        index: 1,
        routes: [
          { name: 'SurveyQuitDateConfirm', key: 'start-SurveyQuitDateConfirm' },
          { name: start.step, key: `start-${start.step}` },
        ],
      };
  }
}
