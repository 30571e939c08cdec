// The journey card's animated parts, handed down by the dashboard once they
// are loaded: the sky's layers (sky, clouds, sun, crown and birds) and the
// spacers around the counter. Until then (and where no dashboard provides
// them) the card draws its sky and counter without them.
import { createContext } from 'react';

import type { CounterSpacer } from './CounterSpacer';
import type { JourneySceneLayers } from './JourneySceneLayers';

export interface ScenePartsValue {
  Layers: typeof JourneySceneLayers;
  Spacer: typeof CounterSpacer;
}

export const SceneParts = createContext<ScenePartsValue | null>(null);
