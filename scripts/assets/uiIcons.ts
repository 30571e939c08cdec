// Tab-bar icons and the small marks of the profile screens.
import { PALETTE as C } from './palette';
import { art, circle, gear, line, path, polyline, rect, type Art, type Style } from './svg';

/** Colours of a tab icon: its outline and its fill, plain or focused. */
interface TabInk {
  line: string;
  fill: string;
  accent: string;
}

const TAB_PLAIN: TabInk = { line: C.blue, fill: C.lightBlue, accent: C.dotBlue };
const TAB_FOCUSED: TabInk = { line: C.orangeDark, fill: C.orange, accent: C.white };

const tabInk = (focused: boolean): TabInk => (focused ? TAB_FOCUSED : TAB_PLAIN);
const s = (colour: string, sw = 2.2): Style => ({ stroke: colour, sw });

export const tabDashboard = (focused: boolean) => (): Art => {
  const t = tabInk(focused);
  return art(
    30,
    30,
    path('M3.5 22 A11.5 11.5 0 0 1 26.5 22 Z', { fill: t.fill, stroke: t.line, sw: 2.2 }),
    line(15, 22, 20.5, 13.5, s(t.line, 2.4)),
    circle(15, 22, 2.4, { fill: t.line }),
    line(8, 15, 9.3, 16.3, s(t.line, 1.6)),
    line(15, 12.2, 15, 14, s(t.line, 1.6)),
    line(3, 26, 27, 26, s(t.line, 2.2)),
  );
};

export const tabMissions = (focused: boolean) => (): Art => {
  const t = tabInk(focused);
  return art(
    30,
    30,
    circle(14, 16, 11.5, { fill: t.fill, stroke: t.line, sw: 2.2 }),
    circle(14, 16, 6.5, { fill: C.white, stroke: t.line, sw: 2 }),
    circle(14, 16, 2, { fill: t.line }),
    line(14, 16, 26, 4, s(t.line, 2.2)),
    polyline(
      [
        [21.5, 3.5],
        [26, 4],
        [26.5, 8.5],
      ],
      s(t.line, 2),
    ),
  );
};

export const tabProgress = (focused: boolean) => (): Art => {
  const t = tabInk(focused);
  return art(
    30,
    30,
    rect(5, 17, 5, 8, 1, { fill: t.fill, stroke: t.line, sw: 2 }),
    rect(12.5, 12, 5, 13, 1, { fill: t.fill, stroke: t.line, sw: 2 }),
    rect(20, 6, 5, 19, 1, { fill: t.fill, stroke: t.line, sw: 2 }),
    line(3, 26.5, 27, 26.5, s(t.line, 2.2)),
  );
};

export const tabResources = (focused: boolean) => (): Art => {
  const t = tabInk(focused);
  return art(
    30,
    30,
    path('M15 8 C11 5 6.5 5 3 6 V24 C6.5 23 11 23 15 26 C19 23 23.5 23 27 24 V6 C23.5 5 19 5 15 8 Z', {
      fill: t.fill,
      stroke: t.line,
      sw: 2.2,
    }),
    line(15, 8, 15, 26, s(t.line, 2)),
    line(6.5, 11, 11.5, 11.8, s(t.line, 1.5)),
    line(6.5, 15.5, 11.5, 16.3, s(t.line, 1.5)),
    line(18.5, 11.8, 23.5, 11, s(t.line, 1.5)),
    line(18.5, 16.3, 23.5, 15.5, s(t.line, 1.5)),
  );
};

/** The raised "Craving" button: a lifebuoy on an orange disc with a white rim. */
export const tabCraving = (focused: boolean) => (): Art =>
  art(
    56,
    56,
    circle(28, 28.8, 26.5, { fill: C.blue, opacity: 0.12 }),
    circle(28, 28, 26, { fill: C.white }),
    circle(28, 28, 22.5, { fill: focused ? C.orangeDark : C.orange }),
    circle(28, 28, 10.5, { stroke: C.white, sw: 6.5 }),
    circle(28, 28, 10.5, {
      stroke: focused ? C.orange : C.orangeDark,
      sw: 6.5,
      cap: 'butt',
      extra: `stroke-dasharray="${(2 * Math.PI * 10.5) / 8} ${(2 * Math.PI * 10.5) / 8}" stroke-dashoffset="${(2 * Math.PI * 10.5) / 16}"`,
    }),
    circle(28, 28, 13.75, { stroke: C.blue, sw: 1.4 }),
    circle(28, 28, 7.25, { stroke: C.blue, sw: 1.4 }),
  );

// ---- profile ---------------------------------------------------------------

export const plan = (): Art => {
  const rows = [20, 27.5, 35].flatMap((y, i) => [
    polyline(
      [
        [15.5, y],
        [17.5, y + 2],
        [21, y - 2],
      ],
      s(i < 2 ? C.orangeDark : C.dotBlue, 2),
    ),
    line(24, y, 33, y, s(C.blue, 2)),
  ]);
  return art(
    50,
    50,
    rect(9, 7, 32, 39, 3.5, { fill: C.lightBlue, stroke: C.blue, sw: 2 }),
    rect(13, 12, 24, 30, 1.5, { fill: C.white, stroke: C.blue, sw: 1.6 }),
    rect(18, 4, 14, 7, 2.5, { fill: C.orange, stroke: C.blue, sw: 2 }),
    ...rows,
  );
};

export const settings = (): Art =>
  art(
    50,
    50,
    gear(25, 25, 19, 14.5, 8, { fill: C.lightBlue, stroke: C.blue, sw: 2 }),
    circle(25, 25, 8, { fill: C.orange, stroke: C.blue, sw: 2 }),
    circle(25, 25, 3.2, { fill: C.white, stroke: C.blue, sw: 1.6 }),
  );

/** The badge over the profile picture: a pencil on an orange disc. */
export const editProfile = (): Art =>
  art(
    32,
    32,
    circle(16, 16, 15.5, { fill: C.white }),
    circle(16, 16, 13, { fill: C.orangeDark }),
    path('M10 22 L10.8 18.2 L19.2 9.8 L22.2 12.8 L13.8 21.2 Z', { fill: C.white }),
    line(17.6, 11.4, 20.6, 14.4, s(C.orangeDark, 1.2)),
  );

/** The badge on the chosen avatar: a check on an orange disc. */
export const avatarSelection = (): Art =>
  art(
    30,
    30,
    circle(15, 15, 14.5, { fill: C.white }),
    circle(15, 15, 12, { fill: C.orangeDark }),
    polyline(
      [
        [9.5, 15.5],
        [13.3, 19.2],
        [20.5, 11],
      ],
      s(C.white, 3),
    ),
  );
