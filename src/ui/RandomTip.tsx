import { TIPS, VAPE_TIPS } from '../content/tips';
import { getRandomIntInclusive } from '../core/util/Helpers';
import { CardInfo, type CardInfoProps } from './CardInfo';
import { useIsVaper } from './useIsVaper';

/**
 * A tip card with a tip drawn at random, anew at every drawing, from the
 * user's list (vapers get the vaping tips). What the caller passes is laid
 * over the label "Tip" and the drawn text.
 */
export function RandomTip(props: Partial<CardInfoProps>) {
  const tips = useIsVaper() ? VAPE_TIPS : TIPS;
  const text = tips[getRandomIntInclusive(0, tips.length - 1)] ?? '';
  return <CardInfo label="Tip" text={text} {...props} />;
}
