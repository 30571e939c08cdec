// Work that must not slow the frame being drawn: it runs once that frame is
// painted (the next animation frame, then a turn of the event loop, so that
// the browser paints before it starts).

/** Runs `callback` after the next paint; the returned function cancels it. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
