// One mission as a card: its title, minutes, state ("Resume", "REDO") and a
// picture of its badge; a press opens the step the user stands at. The
// missions tab lists one per mission; the dashboard shows the mission of the
// day in the dashboard form, under its own "Missions" heading.
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { getBadgeData, type BadgeColorName, type BadgeInfo } from '../content/badges';
import { getMissionData } from '../content/missions';
import { badgeOfMission } from '../core/missions/missionQueries';
import { MISSION_STATUS } from '../core/vocabulary';
import { navigate, type NavigateArgs } from '../core/state/RootNavigation';
import { updateQuitTypeInput } from '../core/util/QuitTypeWording';
import { logFailure } from '../platform/debugLog';
import { CardTitle } from './CardTitle';
import { GlobalStyles } from './GlobalStyles';
import { Ionicons, MaterialIcons } from './icons';
import { Text } from './Text';
import { color } from './theme';
import { useIsVaper } from './useIsVaper';

/** What the card reads of a mission record (`findAll` of the mission repository). */
export interface CardMissionRecord {
  id: number;
  status?: number | string | null;
  progress?: number | string | null;
}

export interface CardMissionProps {
  /** The mission to show; anything without an `id` draws nothing at all. */
  mission?: unknown;
  isDashboardVariant?: boolean;
  /** Passed by callers; not read. */
  navigation?: unknown;
}

/** From this system font scale on, a card in progress puts its duration on a line of its own. */
const WRAP_SCALE = 1.353;
const DARK_COLOURS: readonly BadgeColorName[] = ['linkBlue', 'cardBlue', 'green'];
/** Drawn sizes of the badge pictures, in points. */
const BADGE_SIZE = { width: 80, height: 92 } as const;
const CONTAINER_SIZE = { width: 100, height: 116 } as const;
const COMPLETED_GROUND = '#EDF1F2';

/** A record the card can show: one with an id. */
export function isMissionRecord(mission: unknown): mission is CardMissionRecord {
  return typeof mission === 'object' && mission !== null && (mission as { id?: unknown }).id != null;
}

const statusOf = (mission: CardMissionRecord) =>
  mission.status === null || mission.status === undefined ? null : Number(mission.status);

const offsetOf = (mission: CardMissionRecord) => Number(mission.progress) || 0;

/** The route that a press on the card opens: the step of the mission the user stands at. */
export function missionRoute(
  mission: CardMissionRecord,
): NavigateArgs<'MissionDetail' | 'MissionActivity' | 'MissionIntro'> {
  const missionId = Number(mission.id);
  switch (statusOf(mission)) {
    case MISSION_STATUS.started:
      return ['MissionDetail', { missionId, progress: offsetOf(mission) }];
    case MISSION_STATUS.activity:
      return ['MissionActivity', { missionId, progress: offsetOf(mission) }];
    case MISSION_STATUS.completed:
      return ['MissionIntro', { missionId, progress: 0 }];
    default:
      return ['MissionIntro', { missionId, progress: offsetOf(mission) }];
  }
}

/**
 * The badge picture of the card: the earned picture once the mission is
 * complete (on its coloured tile in the dashboard form), else the outline,
 * drawn light on the dark colours.
 */
export function badgePicture(
  badge: BadgeInfo,
  complete: boolean,
  isDashboardVariant: boolean,
): ImageSourcePropType {
  if (complete) return isDashboardVariant ? badge.iconContainer : badge.iconEarned;
  if (DARK_COLOURS.includes(badge.color)) return badge.iconOutlineWhite ?? badge.iconOutline;
  return badge.iconOutline;
}

/** The mission's badge id as the badge table links it; null until read (and when it cannot be). */
function useBadgeOfMission(missionId: number | null): number | null {
  const [badge, setBadge] = useState<{ missionId: number; badgeId: number } | null>(null);
  useEffect(() => {
    if (missionId === null) return;
    let current = true;
    void logFailure(
      'Badge.getBadgeByMissionId',
      badgeOfMission(missionId).then((badgeId) => {
        if (current && badgeId !== null) setBadge({ missionId, badgeId });
      }),
    );
    return () => {
      current = false;
    };
  }, [missionId]);
  return badge && badge.missionId === missionId ? badge.badgeId : null;
}

export function CardMission({ mission, isDashboardVariant = false }: CardMissionProps) {
  const record = isMissionRecord(mission) ? mission : null;
  const isVaper = useIsVaper();
  const { fontScale } = useWindowDimensions();
  const badgeId = useBadgeOfMission(record ? Number(record.id) : null);
  const info = record ? getMissionData(isVaper)[Number(record.id)] : undefined;
  if (!record || !info) return null;

  const dashboard = isDashboardVariant;
  const state = statusOf(record);
  const complete = state === MISSION_STATUS.completed;
  const inProgress = state === MISSION_STATUS.started || state === MISSION_STATUS.activity;
  const title = updateQuitTypeInput(info.title, isVaper);
  const badge = badgeId === null ? undefined : getBadgeData(isVaper)[badgeId];
  const picture = badge ? badgePicture(badge, complete, dashboard) : null;
  const ground = complete && !dashboard ? COMPLETED_GROUND : badge ? color[badge.color] : undefined;
  const wrap = inProgress && fontScale >= WRAP_SCALE;
  const titleLabel = dashboard ? `${title} Mission` : inProgress ? `${title}, Resume Mission` : undefined;
  const duration = `${info.duration} min`;

  return (
    <View>
      {dashboard ? <CardTitle title="Missions" link="Missions" /> : null}
      <View style={[styles.card, { marginBottom: dashboard ? 0 : 15 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate(...missionRoute(record))}
          style={styles.row}
          testID={`mission-card-${record.id}`}
        >
          <View style={styles.left}>
            {dashboard && complete ? (
              <View style={styles.completeLine}>
                <MaterialIcons name="check-circle" size={16} color={color.green} />
                <Text preset="small" style={styles.completeText}>
                  Mission Complete
                </Text>
              </View>
            ) : null}
            <Text
              preset="copy"
              style={[styles.title, complete ? styles.titleComplete : styles.titleOpen]}
              accessibilityLabel={titleLabel}
            >
              {title}
            </Text>
            <View style={[styles.meta, wrap && styles.metaWrapped]}>
              {complete ? (
                <View style={styles.metaItem} accessible accessibilityLabel="Redo Mission">
                  <MaterialIcons name="replay" size={18} color={color.blue} />
                  <Text preset="copy" style={styles.metaText}>
                    REDO
                  </Text>
                </View>
              ) : null}
              {inProgress ? (
                <View style={styles.pill} accessible accessibilityLabel="">
                  <MaterialIcons name="play-circle-outline" size={16} color={color.white} />
                  <Text preset="copy" style={styles.pillText}>
                    Resume
                  </Text>
                </View>
              ) : null}
              <View
                style={[styles.metaItem, wrap && styles.durationWrapped]}
                accessible
                accessibilityLabel={inProgress ? '' : `Duration: ${duration}`}
              >
                <Ionicons name="time-outline" size={16} color={color.greyText} />
                <Text preset="copy" style={[styles.metaText, styles.durationText]}>
                  {duration}
                </Text>
              </View>
            </View>
          </View>
          <View
            style={[styles.badgeArea, ground ? { backgroundColor: ground } : null]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="mission-card-badge"
          >
            {picture ? (
              <Image
                source={picture}
                style={complete && dashboard ? CONTAINER_SIZE : BADGE_SIZE}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID="mission-card-picture"
              />
            ) : null}
          </View>
        </Pressable>
      </View>
      {complete && !dashboard ? (
        <View
          style={styles.cornerCheck}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="mission-card-check"
        >
          <MaterialIcons name="check-circle" size={33} color={badge ? color[badge.color] : color.grey} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...GlobalStyles.card, padding: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 130 },
  left: { flex: 1, maxWidth: 200, padding: 20, justifyContent: 'center' },
  completeLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  completeText: {
    color: color.greyText,
    fontSize: 11,
    fontWeight: '600',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  title: { color: color.blue, fontSize: 22, lineHeight: 28, fontWeight: '500' },
  titleComplete: { marginTop: 5, marginBottom: 15 },
  titleOpen: { marginTop: 10, marginBottom: 23 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  metaWrapped: { flexWrap: 'wrap' },
  metaItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaText: { color: color.blue, fontSize: 14, fontWeight: '600' },
  durationText: { color: color.greyText, fontWeight: '400' },
  durationWrapped: { marginTop: 20, flexBasis: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: color.mutedBlue,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { color: color.white, fontSize: 13, fontWeight: '600' },
  badgeArea: { width: 115, marginLeft: 'auto', alignItems: 'center', justifyContent: 'center' },
  cornerCheck: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 33,
    height: 33,
    borderRadius: 17,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
