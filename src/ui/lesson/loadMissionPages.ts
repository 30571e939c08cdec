// A mission's lesson and activity pages, built from its lesson module for the
// reader's form. The lesson modules load on first use (on the web a chunk of
// their own), so that the readers of the mission catalogue (the mission
// cards) never carry them.
import type { MissionPages } from '../../content/missions';
import { loadLessonModules } from './loadLessonModules';

// The pages are plain data that depend on the quit type alone, so each is
// built once, when first asked for, and handed out read-only.
const built = new Map<string, MissionPages>();

/** The pages of a mission for a smoker or a vaper; undefined for an id without lessons. */
export async function loadMissionPages(
  missionId: number,
  isVaper: boolean,
): Promise<MissionPages | undefined> {
  const key = `${missionId}:${isVaper ? 'vaper' : 'smoker'}`;
  const known = built.get(key);
  if (known) return known;
  const { lessonModuleFor } = await loadLessonModules();
  const choice = lessonModuleFor(missionId, isVaper);
  if (!choice) return undefined;
  const pages = Object.freeze({
    content: choice.module.MissionContent(choice.args),
    activity: choice.module.MissionActivity(choice.args),
  });
  built.set(key, pages);
  return pages;
}
