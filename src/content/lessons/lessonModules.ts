// Every lesson module, by mission and form: a smoker and a vaper module, one
// shared module that takes the reader's vaper flag, or one plain module that
// reads the same for everyone.
import type { LessonModule, LessonPageArgs } from './LessonBlock';
// Every module exports the same two page functions, so each is imported whole,
// as the module it is.
/* eslint-disable no-restricted-syntax */
import * as mission01Smoker from './mission01.smoker';
import * as mission01Vaper from './mission01.vaper';
import * as mission02Smoker from './mission02.smoker';
import * as mission02Vaper from './mission02.vaper';
import * as mission03Smoker from './mission03.smoker';
import * as mission03Vaper from './mission03.vaper';
import * as mission04Smoker from './mission04.smoker';
import * as mission04Vaper from './mission04.vaper';
import * as mission05Shared from './mission05.shared';
import * as mission06Shared from './mission06.shared';
import * as mission07Smoker from './mission07.smoker';
import * as mission07Vaper from './mission07.vaper';
import * as mission08Smoker from './mission08.smoker';
import * as mission08Vaper from './mission08.vaper';
import * as mission09Smoker from './mission09.smoker';
import * as mission09Vaper from './mission09.vaper';
import * as mission10Shared from './mission10.shared';
import * as mission11Smoker from './mission11.smoker';
import * as mission11Vaper from './mission11.vaper';
import * as mission12Smoker from './mission12.smoker';
import * as mission12Vaper from './mission12.vaper';
import * as mission13Shared from './mission13.shared';
import * as mission14Smoker from './mission14.smoker';
import * as mission14Vaper from './mission14.vaper';
import * as mission15Shared from './mission15.shared';
import * as mission16Smoker from './mission16.smoker';
import * as mission16Vaper from './mission16.vaper';
import * as mission17Smoker from './mission17.smoker';
import * as mission17Vaper from './mission17.vaper';
import * as mission18Smoker from './mission18.smoker';
import * as mission18Vaper from './mission18.vaper';
import * as mission19Smoker from './mission19.smoker';
import * as mission19Vaper from './mission19.vaper';
import * as mission20Plain from './mission20.plain';
import * as mission21Plain from './mission21.plain';
import * as mission22Plain from './mission22.plain';
/* eslint-enable no-restricted-syntax */

/** The forms a mission's lessons come in. */
export type LessonForm = 'smoker' | 'vaper' | 'shared' | 'plain';

export const LESSON_MODULES = {
  1: { smoker: mission01Smoker, vaper: mission01Vaper },
  2: { smoker: mission02Smoker, vaper: mission02Vaper },
  3: { smoker: mission03Smoker, vaper: mission03Vaper },
  4: { smoker: mission04Smoker, vaper: mission04Vaper },
  5: { shared: mission05Shared },
  6: { shared: mission06Shared },
  7: { smoker: mission07Smoker, vaper: mission07Vaper },
  8: { smoker: mission08Smoker, vaper: mission08Vaper },
  9: { smoker: mission09Smoker, vaper: mission09Vaper },
  10: { shared: mission10Shared },
  11: { smoker: mission11Smoker, vaper: mission11Vaper },
  12: { smoker: mission12Smoker, vaper: mission12Vaper },
  13: { shared: mission13Shared },
  14: { smoker: mission14Smoker, vaper: mission14Vaper },
  15: { shared: mission15Shared },
  16: { smoker: mission16Smoker, vaper: mission16Vaper },
  17: { smoker: mission17Smoker, vaper: mission17Vaper },
  18: { smoker: mission18Smoker, vaper: mission18Vaper },
  19: { smoker: mission19Smoker, vaper: mission19Vaper },
  20: { plain: mission20Plain },
  21: { plain: mission21Plain },
  22: { plain: mission22Plain },
} as const satisfies Record<number, Partial<Record<LessonForm, LessonModule>>>;

export type LessonMissionId = keyof typeof LESSON_MODULES;

/** The pages a reader gets for a mission: the module of their form and the flag its pages take. */
export interface LessonChoice {
  module: LessonModule;
  args: LessonPageArgs;
}

/**
 * The module that a smoker or a vaper reads for a mission, with the flag its
 * pages are given: separate modules by quit type (the vaper one flagged), a
 * shared module with the reader's flag, a plain module with none.
 */
export function lessonModuleFor(mission: number, isVaper: boolean): LessonChoice | undefined {
  const forms: Partial<Record<LessonForm, LessonModule>> | undefined =
    LESSON_MODULES[mission as LessonMissionId];
  if (!forms) return undefined;
  if (forms.plain) return { module: forms.plain, args: {} };
  if (forms.shared) return { module: forms.shared, args: { isVaper } };
  const module = isVaper ? forms.vaper : forms.smoker;
  return module ? { module, args: isVaper ? { isVaper: true } : {} } : undefined;
}
