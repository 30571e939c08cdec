import { useCallback, useState } from 'react';

import { buttonsInline } from './readingProgress';

interface Measured {
  contentHeight: number;
  inline: boolean;
}

/**
 * The first non-zero height of a page's scrolled content, kept for the life
 * of the screen, and whether its buttons stand under the page, decided once
 * on that height. Before the height is known they are in the footer.
 */
export function useButtonPlacement(visibleHeight: number) {
  const [measured, setMeasured] = useState<Measured | null>(null);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (!(height > 0)) return;
      setMeasured(
        (known) => known ?? { contentHeight: height, inline: buttonsInline(height, visibleHeight) },
      );
    },
    [visibleHeight],
  );
  return {
    contentHeight: measured?.contentHeight ?? null,
    inline: measured?.inline ?? false,
    onContentSizeChange,
  };
}
