/**
 * What a screen's content is, for the probe in the page: one `root` in view holds a rendered element (not
 * hidden, not transparent, with a box; it may lie below the fold) for every `parts` selector, the `text`,
 * and an enabled button in view labelled each of `buttons`, and every picture in view under it is loaded,
 * shown and decoded. A placeholder (skeleton, spinner, a picture still loading) is therefore never taken
 * for the content.
 */
export interface ScreenContent {
  root: string;
  parts: readonly string[];
  text?: string;
  buttons?: readonly string[];
}

/** One tap, timed in the page from its pointerdown to the frame after the content was drawn. */
export interface TapFigure {
  ms: number;
  /** From the pointerdown to the click the app answers, which a finger's lift starts. */
  clickMs: number;
  /** The longest part of the tap the browser reports (Event Timing), 0 below its 16 ms threshold. */
  eventMs: number;
  /** Files that arrived between the tap and the content, by kind. */
  files: { script: number; style: number; api: number; picture: number; other: number };
  /** Their bytes over the wire (compressed, headers included). */
  transferBytes: number;
}

/**
 * The page's side of the measurement, as plain script text so that it runs exactly as written (no helper
 * of this script's own compilation reaches the page). It keeps every resource entry (the browser's buffer
 * holds 250, fewer than the build has files) and every Event Timing entry.
 *
 * `__taps.arm(content)` times the next pointerdown; `__taps.pending` then resolves with its `TapFigure`.
 * `__taps.until(content)` resolves once the content is drawn, for the steps between measured taps;
 * `__taps.missing(content)` tells what it still lacks.
 */
export const TAP_PROBE = `
(() => {
  performance.setResourceTimingBufferSize(100000);
  const events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) events.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  const inView = (element) => {
    if (!element.checkVisibility({ contentVisibilityAuto: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
  };
  const rendered = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const shown = (element) => inView(element) && rendered(element);
  const pictureShown = (picture) => picture.complete && picture.naturalWidth > 0 && shown(picture);
  const enabled = (root, label) => [...root.querySelectorAll('button')].some((button) => button.textContent.trim() === label && !button.disabled && button.getAttribute('aria-disabled') !== 'true' && shown(button));

  /** The pictures in view under the content's root when the content is drawn, else null. */
  const drawn = (content) => {
    for (const root of document.querySelectorAll(content.root)) {
      if (!shown(root)) continue;
      if (content.text !== undefined && !root.textContent.includes(content.text)) continue;
      if (!content.parts.every((selector) => [...root.querySelectorAll(selector)].some(rendered))) continue;
      if (!(content.buttons ?? []).every((label) => enabled(root, label))) continue;
      const pictures = [...root.querySelectorAll('img')].filter(inView);
      if (pictures.every(pictureShown)) return pictures;
    }
    return null;
  };

  /** What keeps the content from counting as drawn, for the message of a wait that ran out. */
  const missing = (content) => {
    const roots = [...document.querySelectorAll(content.root)].filter(shown);
    if (roots.length === 0) return 'on ' + location.pathname + ', no shown ' + content.root;
    return 'on ' + location.pathname + ': ' + roots.map((root) => {
      const lacking = content.parts.filter((selector) => ![...root.querySelectorAll(selector)].some(rendered));
      if (content.text !== undefined && !root.textContent.includes(content.text)) lacking.push('the text ' + content.text);
      lacking.push(...(content.buttons ?? []).filter((label) => !enabled(root, label)).map((label) => 'an enabled ' + label));
      const loading = [...root.querySelectorAll('img')].filter(inView).filter((picture) => !pictureShown(picture));
      lacking.push(...loading.map((picture) => 'the picture ' + picture.currentSrc.slice(-60) + (picture.complete ? ' (hidden)' : ' (loading)')));
      return lacking.join(', ');
    }).join('; ');
  };

  const afterPaint = () => new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  });
  const frame = () => new Promise((done) => requestAnimationFrame(done));

  /**
   * Checked at the start of each frame: content found there is painted in that frame, which ends before
   * the message posted from it arrives. A picture still decoding shows a frame later.
   */
  const drawnAt = async (content) => {
    for (;;) {
      await frame();
      const pictures = drawn(content);
      if (pictures === null) continue;
      const painted = afterPaint();
      const decoded = Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined))).then(() => performance.now());
      const [paintedAt, decodedAt] = await Promise.all([painted, decoded]);
      if (decodedAt <= paintedAt) return paintedAt;
      await frame();
      return afterPaint();
    }
  };

  const kindOf = (entry) => {
    const path = new URL(entry.name).pathname;
    if (path.endsWith('.js')) return 'script';
    if (path.endsWith('.css')) return 'style';
    if (/^\\/(mh|mh_test|wx)\\//.test(path) && !/\\.(png|jpe?g|svg|webp|gif)$/.test(path)) return 'api';
    if (entry.initiatorType === 'img' || /\\.(png|jpe?g|svg|webp|gif)$/.test(path)) return 'picture';
    return 'other';
  };

  window.__taps = {
    until: (content) => drawnAt(content),
    missing,
    pending: null,
    arm: (content) => void (window.__taps.pending = new Promise((done) => {
      addEventListener('pointerdown', async (event) => {
        const tappedAt = event.timeStamp;
        let clickedAt = Number.NaN;
        addEventListener('click', (click) => (clickedAt = click.timeStamp), { capture: true, once: true });
        const at = await drawnAt(content);
        const arrived = performance.getEntriesByType('resource').filter((entry) => entry.startTime >= tappedAt && entry.responseEnd <= at);
        const files = { script: 0, style: 0, api: 0, picture: 0, other: 0 };
        for (const entry of arrived) files[kindOf(entry)] += 1;
        // The browser reports a tap's parts after the frame they led to: give it two more frames.
        await frame();
        await frame();
        const parts = events.filter((entry) => entry.startTime >= tappedAt - 1 && entry.startTime <= at);
        done({ ms: at - tappedAt, clickMs: clickedAt - tappedAt, eventMs: Math.max(0, ...parts.map((entry) => entry.duration)), files, transferBytes: arrived.reduce((sum, entry) => sum + entry.transferSize, 0) });
      }, { capture: true, once: true });
    })),
  };
})();
`;
