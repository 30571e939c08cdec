import { Text, type StyleProp, type TextStyle } from 'react-native';

import { GlobalStyles } from '../GlobalStyles';
import { parseCardMarkup } from './parseCardMarkup';

export interface CardMarkupProps {
  markup: string;
  style?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
}

/** A card's markup as one text: bold runs and line breaks, the rest as plain words. */
export function CardMarkup({ markup, style, maxFontSizeMultiplier }: CardMarkupProps) {
  return (
    <Text style={style} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {parseCardMarkup(markup).map((piece, i) => {
        if (typeof piece === 'string') return piece;
        if ('br' in piece) return '\n';
        return (
          <Text key={i} style={GlobalStyles.bold}>
            {piece.bold}
          </Text>
        );
      })}
    </Text>
  );
}
