/** An element whose first visible frame is recorded under `key`. */
export interface Watched {
  key: string;
  selector: string;
  text?: string;
}

/**
 * A script that runs in the page before any of its own: it records the first frame in which each
 * watched element is visible, frame times while asked to, long tasks, and interaction durations.
 * Plain JavaScript text, so no build step can rewrite it.
 */
export function probeScript(watched: Watched[]): string {
  return `(() => {
  const watched = ${JSON.stringify(watched)};
  const state = { marks: {}, frames: [], recording: false, longTasks: [], interactions: [] };
  window.__bench = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId) state.interactions.push({ name: entry.name, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {}
  const visible = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  let last = 0;
  const frame = (now) => {
    for (const { key, selector, text } of watched) {
      if (state.marks[key] !== undefined) continue;
      const found = Array.from(document.querySelectorAll(selector)).some(
        (el) => (!text || (el.textContent || '').includes(text)) && visible(el),
      );
      // The frame's own time is when it was due; a busy main thread can run it much later, with
      // the element only then in the page. The mark is when it was seen.
      if (found) state.marks[key] = performance.now();
    }
    if (state.recording && last) state.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}
