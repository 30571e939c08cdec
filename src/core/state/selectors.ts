// The parts of the state most readers take, for `useDataSelector`. Each is
// one function for the whole run, so that a reader's selection is kept
// between draws and the reader is redrawn only when its part is reloaded.
import type { DataState } from './DataState';

export const selectLoading = (state: DataState) => state.loading;
export const selectMe = (state: DataState) => state.me;
export const selectPlan = (state: DataState) => state.plan;
export const selectBadges = (state: DataState) => state.badges;
export const selectCheckins = (state: DataState) => state.allCheckins;
export const selectTodayDate = (state: DataState) => state.todayDate;
