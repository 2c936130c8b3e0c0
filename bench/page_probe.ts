// The script put into each page before its own scripts run. Every animation frame it looks for
// the screens the bench waits for and stamps `performance.now()` (ms since navigation start) in
// `window.__benchMarks`. A stamp is taken in a task queued from the frame's callback, so it falls
// after that frame was rendered and when the page is free to handle input.
// It also counts the bundle's modules as they run (Metro's `__d` factories, wrapped as the runtime
// defines them) and notes, at the first screen, how many had run and which scripts had been fetched.
// Kept as plain source text: compiled helpers would not survive being sent to the page.

export interface ProbeTargets {
  /** `data-testid`s of the first screen; the first one laid out counts. */
  firstScreen: string[];
  /** `data-testid` of the control whose accepting input ends the start. */
  ready: string;
  /** `data-testid` of a control to tap on the way to `ready` (reported to `__benchTap`). */
  tapOnTheWay?: string;
}

export interface ProbeMarks {
  firstScreen: number | null;
  ready: number | null;
  /** Modules run when the first screen was stamped. */
  modulesAtFirstScreen: number | null;
  /** Script addresses fetched by then. */
  scriptsAtFirstScreen: string[] | null;
}

export function probeScript(targets: ProbeTargets): string {
  return `(() => {
  const targets = ${JSON.stringify(targets)};
  const marks = { firstScreen: null, ready: null, modulesAtFirstScreen: null, scriptsAtFirstScreen: null };
  window.__benchMarks = marks;
  let modulesRun = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = function (factory, ...rest) {
        return metroDefine.call(this, function (...args) {
          modulesRun++;
          return factory.apply(this, args);
        }, ...rest);
      };
    },
  });
  const byKey = (key) => document.querySelector('[data-testid="' + key + '"]');
  const laidOut = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 ? box : null;
  };
  // The centre of the element, when a tap there would reach it.
  const tapPoint = (el) => {
    const box = laidOut(el);
    if (!box) return null;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    return hit && (hit === el || el.contains(hit)) ? { x, y } : null;
  };
  const stampAfterFrame = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      if (marks[name] !== null) return;
      marks[name] = performance.now();
      if (name === 'firstScreen') {
        marks.modulesAtFirstScreen = modulesRun;
        marks.scriptsAtFirstScreen = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((url) => new URL(url).pathname.endsWith('.js'));
      }
    };
    channel.port2.postMessage(0);
  };
  let firstSeen = false;
  let readySeen = false;
  let tapAsked = false;
  const onFrame = () => {
    if (!firstSeen && targets.firstScreen.some((key) => { const el = byKey(key); return el && laidOut(el); })) {
      firstSeen = true;
      stampAfterFrame('firstScreen');
    }
    if (!readySeen) {
      const el = byKey(targets.ready);
      if (el && tapPoint(el)) {
        readySeen = true;
        stampAfterFrame('ready');
      }
    }
    if (!readySeen && !tapAsked && targets.tapOnTheWay && typeof window.__benchTap === 'function') {
      const el = byKey(targets.tapOnTheWay);
      const point = el && tapPoint(el);
      if (point) {
        tapAsked = true;
        window.__benchTap(point.x, point.y);
      }
    }
    if (!firstSeen || !readySeen) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
})();`;
}
