import { TIPS, VAPE_TIPS } from '../content/tips';
import { getRandomIntInclusive } from '../core/util/Helpers';
import { CardInfo, DEFAULT_CARD_LABEL, type CardInfoProps } from './CardInfo';
import { useIsVaper } from './useIsVaper';

export type RandomTipProps = Partial<CardInfoProps>;

/** The tips of the user's quit type: vapers get their own list, everyone else the smokers'. */
export function tipsFor(isVaper: boolean): readonly string[] {
  return isVaper ? VAPE_TIPS : TIPS;
}

/** One tip of the list, each position equally likely, the first and the last included. */
export function drawTip(tips: readonly string[]): string {
  return tips[getRandomIntInclusive(0, tips.length - 1)] ?? '';
}

/**
 * A tip card showing a tip drawn anew at every draw. The caller's inputs are
 * laid over the label "Tip" and the drawn text.
 */
export function RandomTip(props: RandomTipProps) {
  const isVaper = useIsVaper();
  return <CardInfo label={DEFAULT_CARD_LABEL} text={drawTip(tipsFor(isVaper))} {...props} />;
}
