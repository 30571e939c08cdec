import { ICONS_YES_NO } from '../../content/iconSets';
import { confidenceOptions, feelingOptions } from '../../content/answers';
import type { SurveyOption } from './SurveyOption';

const thumbsUp = { src: ICONS_YES_NO.iconThumbsUp, width: 46, height: 42 };
const thumbsDown = { src: ICONS_YES_NO.iconThumbsDown, width: 47, height: 43 };
const question = { src: ICONS_YES_NO.iconQuestion, width: 42, height: 45 };

const NOT_READY_BODY =
  "A big change like this is hard, but you're in the right place! Keep going to see what it will take to quit.";

/** Step 3: how the user feels about quitting, each answer with its response card. */
export const FEELING_OPTIONS: readonly SurveyOption[] = [
  {
    ...feelingOptions.ready,
    value: feelingOptions.ready.id,
    icon: thumbsUp,
    response: { title: 'Props to you!', body: 'You are on your way.' },
  },
  {
    ...feelingOptions.notReady,
    value: feelingOptions.notReady.id,
    icon: thumbsDown,
    response: { title: 'We get it!', body: NOT_READY_BODY },
  },
  {
    ...feelingOptions.unsure,
    value: feelingOptions.unsure.id,
    icon: question,
    response: { title: 'We get it!', body: NOT_READY_BODY },
  },
];

/** Step 4: how confident the user is. */
export const CONFIDENCE_OPTIONS: readonly SurveyOption[] = [
  {
    ...confidenceOptions.ready,
    value: confidenceOptions.ready.id,
    icon: thumbsUp,
    response: { title: 'Great!', body: "Let's get going!" },
  },
  {
    ...confidenceOptions.notReady,
    value: confidenceOptions.notReady.id,
    icon: thumbsDown,
    response: {
      title: "That's okay!",
      body: "This app will guide you through making a plan to boost your confidence. We're here to encourage you.",
    },
  },
  {
    ...confidenceOptions.unsure,
    value: confidenceOptions.unsure.id,
    icon: question,
    response: {
      title: "That's okay!",
      body: 'This app will guide you through activities to build your confidence. We’re here to encourage you.',
    },
  },
];
