// The avatars: three face kinds on six background colours.
import { PALETTE as C } from './palette';
import { art, circle, path, type Art } from './svg';

export type FaceKind = 'avatar' | 'smile' | 'calm';
export type AvatarColour = 'orange' | 'ltblue' | 'yellow' | 'blue' | 'red' | 'green';

const BACKGROUND: Record<AvatarColour, string> = {
  orange: C.orange,
  ltblue: C.lightBlue,
  yellow: C.yellow,
  blue: C.linkBlue,
  red: C.red,
  green: C.green,
};

/** Drawn size of an avatar, in points (the profile shows it 110 across). */
export const AVATAR_SIZE = 120;

function face(kind: FaceKind, ink: string): string {
  switch (kind) {
    case 'avatar':
      return (
        `<clipPath id="disc"><circle cx="60" cy="60" r="53"/></clipPath>` +
        `<g clip-path="url(#disc)">` +
        path('M18 124 C18 92 36 79 60 79 C84 79 102 92 102 124 Z', { fill: ink }) +
        circle(60, 48, 21, { fill: ink }) +
        `</g>`
      );
    case 'smile':
      return (
        circle(44, 48, 6.5, { fill: ink }) +
        circle(76, 48, 6.5, { fill: ink }) +
        path('M33 66 C38 92 82 92 87 66 Z', { fill: ink }) +
        path('M46 80 C53 74 67 74 74 80 C67 86.5 53 86.5 46 80 Z', { fill: C.red, opacity: 0.85 })
      );
    case 'calm':
      return (
        path('M34 52 C38 44 50 44 54 52', { stroke: ink, sw: 5 }) +
        path('M66 52 C70 44 82 44 86 52', { stroke: ink, sw: 5 }) +
        path('M44 73 C52 83 68 83 76 73', { stroke: ink, sw: 5 }) +
        circle(32, 66, 7, { fill: C.white, opacity: 0.45 }) +
        circle(88, 66, 7, { fill: C.white, opacity: 0.45 })
      );
  }
}

export const avatar = (kind: FaceKind, colour: AvatarColour) => (): Art =>
  art(
    AVATAR_SIZE,
    AVATAR_SIZE,
    circle(60, 60, 60, { fill: BACKGROUND[colour] }),
    face(kind, colour === 'blue' ? C.white : C.blue),
  );
