import { GLYPHS } from './icons';

it('draws each glyph at the code point of its icon font', () => {
  for (const [font, glyphs] of Object.entries(GLYPHS)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const full = require(
      `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${font}.json`,
    ) as Record<string, number>;
    for (const [name, codePoint] of Object.entries(glyphs))
      expect([font, name, full[name]]).toEqual([font, name, codePoint]);
  }
});
