import dayjs from 'dayjs';

import { getBadgeData } from '../../content/badges';
import { useIsVaper } from '../../ui/useIsVaper';
import type { BadgeEntry } from './badgeSections';
import { BadgeSummary } from './BadgeSummary';

export interface BadgeListProps {
  badges: readonly BadgeEntry[];
  width?: 'half';
  removePadding?: boolean;
}

/** The cells of one section, in list order. */
export function BadgeList({ badges, width, removePadding = false }: BadgeListProps) {
  const catalogue = getBadgeData(useIsVaper());
  return (
    <>
      {badges.map((entry) => {
        const info = catalogue[entry.id];
        if (!info) return null;
        const earnedImage = width === 'half' ? info.iconEarnedBig : info.iconEarned;
        return (
          <BadgeSummary
            key={entry.id}
            badge={entry.status ? earnedImage : info.iconOutline}
            title={info.label}
            date={entry.date !== undefined ? dayjs(entry.date).format('MMM DD, YYYY') : undefined}
            qty={entry.qty}
            status={entry.status}
            width={width}
            removePadding={removePadding}
          />
        );
      })}
    </>
  );
}
