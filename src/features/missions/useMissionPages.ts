import { useEffect, useState } from 'react';

import type { MissionPages } from '../../content/missions';
import { loadMissionPages } from '../../ui/lesson/loadMissionPages';
import { logFailure } from '../../platform/debugLog';

/**
 * The mission's lesson and activity pages in the user's form, loaded when the
 * screen is first drawn (on the web with the lesson modules' chunk): null
 * until then, and for an id the catalogue does not know.
 */
export function useMissionPages(missionId: unknown, isVaper: boolean): MissionPages | null {
  const id = Number(missionId);
  const key = `${id}:${isVaper ? 'vaper' : 'smoker'}`;
  const [loaded, setLoaded] = useState<{ key: string; pages: MissionPages | null } | null>(null);
  useEffect(() => {
    let alive = true;
    void logFailure(
      'mission pages',
      loadMissionPages(id, isVaper).then((pages) => {
        if (alive) setLoaded({ key, pages: pages ?? null });
      }),
    );
    return () => {
      alive = false;
    };
  }, [id, isVaper, key]);
  return loaded?.key === key ? loaded.pages : null;
}
