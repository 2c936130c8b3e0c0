// `npm run bench`: builds the app and the blank baseline in this run, measures bundle sizes and cold
// starts against the member-service stand-in, and prints one table. It only reports: whatever
// fails becomes "n/a" with a note, and the exit code is always 0.
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from '../e2e/static_server';
import { standInAppSettings } from '../tools/member_service/app_settings';
import { createMemberService, type MemberService } from '../tools/member_service/member_service';
import { scriptBytes, webBundleBytes, type WebBundleBytes } from './bundle_sizes';
import {
  measureColdStarts,
  measureReturningStarts,
  type ColdStartResults,
  type RunResult,
} from './cold_start';
import { runDataBenches, type DataOutcome } from './data/run_data_benches';
import { exportAll, OUT, type ExportOutcome, type Platform, type Variant } from './exports';
import { hermesBytes, type HermesBytes } from './hermes';
import { formatHermesByOrigin, hermesByOrigin, type HermesByOrigin } from './hermes_by_origin';
import { hotelReplyRow } from './hotel_reply';
import {
  bytesCell,
  countCell,
  formatTable,
  mebibytesCell,
  NA,
  ratioCell,
  timingCell,
  type Row,
} from './report_table';
import { summarize } from './stats';

const MIN_RUNS = 7;
/**
 * BENCH_RUNS can raise the count but not take it below MIN_RUNS: "3" gives 7 and "20" gives 20,
 * while unset, "0" or text that is no number falls back to 9.
 */
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || 9);
// A port kept from run to run keeps the bundler cache valid.
const PREFERRED_PORT = Number(process.env.BENCH_STAND_IN_PORT ?? 8798);

const APP_PROBE = {
  // The first paint draws the splash's picture before the app's own code has loaded.
  firstScreen: ['first_paint_splash', 'splah_screen', 'splash_screen'],
  ready: 'manual_login_button',
  // A first run passes the onboarding carousel; the bench leaves it as soon as it can.
  tapOnTheWay: 'skip',
};
const BASELINE_PROBE = { firstScreen: ['baseline_screen'], ready: 'baseline_text' };
// A returning member: signed in before, the app opens on the main page's home tab.
const RETURNING_PROBE = { firstScreen: ['home_page'], ready: 'home_page' };
const RETURNING_MEMBER = { email: 'ana.member@example.com', password: 'tellavin2024' };

/**
 * Shared by the whole run: the helpers below push to it as they go, and `bench` prints it in that
 * order under the table. A note pushed after the report string is built is lost.
 */
const notes: string[] = [];

/**
 * Falls back to port 0, where the system picks a free port, only when the preferred one is taken;
 * another listen error is rethrown and ends the bench. The URL goes into the export settings, so
 * the fallback run works but loses the bundler cache kept for the usual port.
 */
async function listenPreferably(service: MemberService): Promise<string> {
  try {
    return (await service.listen(PREFERRED_PORT)).url;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return (await service.listen(0)).url;
  }
}

/**
 * Turns a throw into a note and undefined, which the row builders take as a missing figure. It
 * covers synchronous work only: a promise returned by `read` would reject outside this try.
 */
function attempt<T>(what: string, read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    notes.push(`${what}: ${(error as Error).message}`);
    return undefined;
  }
}

/**
 * Gives the folder of a successful export only. `exportAll` sets `ms` on success alone, and the
 * test is against undefined so that a duration of 0 would still count; a failed export may have
 * left a partial folder that must not be measured.
 */
function exportDir(exports: ExportOutcome[], variant: Variant, platform: Platform): string | undefined {
  const outcome = exports.find((e) => e.job.variant === variant && e.job.platform === platform);
  return outcome && outcome.ms !== undefined ? outcome.job.outputDir : undefined;
}

/**
 * Drops the runs that have no figure and keeps a real 0: picks of 812, undefined and 790 give
 * [812, 790]. Missing runs give an empty list.
 */
function values(runs: RunResult[] | undefined, pick: (run: RunResult) => number | undefined): number[] {
  return (runs ?? []).map(pick).filter((v): v is number => v !== undefined);
}

/**
 * Both parts are optional because the two measurements run one after the other, and the second can
 * fail once the first is done.
 */
type Starts = { first?: ColdStartResults; returning?: RunResult[] };

/**
 * Needs both web exports, because app and baseline runs alternate within one measurement; with
 * either missing, nothing is started and an empty result goes back.
 */
async function coldStarts(exports: ExportOutcome[]): Promise<Starts> {
  const appDir = exportDir(exports, 'app', 'web');
  const baselineDir = exportDir(exports, 'baseline', 'web');
  if (!appDir || !baselineDir) {
    notes.push('cold start: skipped, a web export is missing');
    return {};
  }
  const appServer = await startStaticServer(appDir);
  const baselineServer = await startStaticServer(baselineDir);
  // Filled step by step outside the try, so if the returning-member runs throw, the catch still
  // hands back the first-run figures.
  const starts: Starts = {};
  try {
    starts.first = await measureColdStarts(
      { url: `${appServer.url}/`, probe: APP_PROBE },
      { url: `${baselineServer.url}/`, probe: BASELINE_PROBE },
      RUNS,
    );
    starts.returning = await measureReturningStarts(
      { url: `${appServer.url}/`, probe: RETURNING_PROBE },
      RETURNING_MEMBER,
      RUNS,
    );
    return starts;
  } catch (error) {
    notes.push(`cold start: ${(error as Error).message}`);
    return starts;
  } finally {
    // The servers are needed only while pages load; the script sizes are read later from the
    // export folders on disk.
    await appServer.close();
    await baselineServer.close();
  }
}

/** The scripts the page had fetched when its first screen showed, from the first run that saw it. */
function firstScreenScripts(
  exports: ExportOutcome[],
  starts: ColdStartResults | undefined,
  variant: Variant,
): WebBundleBytes | undefined {
  const dir = exportDir(exports, variant, 'web');
  // An empty list has length 0 and is passed over like a missing one, so the search goes on to a
  // run that did record scripts.
  const scripts = (starts?.[variant] ?? []).find(
    (run) => run.scriptsAtFirstScreen?.length,
  )?.scriptsAtFirstScreen;
  if (!dir || !scripts) return undefined;
  return attempt(`${variant} first-screen scripts`, () => scriptBytes(dir, scripts));
}

/**
 * Gives one row per slot, in slot order; `bench` counts on that number when it places the hotel
 * row. A failed slot also leaves a note, while one that is not built just says so in its cells.
 */
function dataRows(outcomes: DataOutcome[]): Row[] {
  return outcomes.map((outcome) => {
    const measure = `${outcome.slot.measure}, median`;
    if (outcome.state !== 'measured') {
      const cell = outcome.state === 'not built' ? `${NA} (not built yet)` : NA;
      if (outcome.state === 'failed')
        notes.push(`${outcome.slot.key}: its data bench left no figures (bench/out/logs/data_benches.log)`);
      return { measure, app: cell, baseline: cell, ratio: NA };
    }
    const { small, large } = outcome.result;
    // These rows compare sizes, not variants: the app column holds the large size and the baseline
    // column the small one. Medians of 30 ms at 1,000 items and 10 ms at 10 go to the ratio as 30
    // against 10.
    return {
      measure,
      app: timingCell(large, 2),
      baseline: timingCell(small, 2),
      ratio: ratioCell(large.median, small.median),
    };
  });
}

/**
 * Lays out the table in its final order from figures that may each be undefined. It measures
 * nothing itself, so a failed step costs its own cells and not the row.
 */
function buildRows(
  web: Record<Variant, WebBundleBytes | undefined>,
  firstWeb: Record<Variant, WebBundleBytes | undefined>,
  hermes: Record<Variant, HermesBytes | undefined>,
  starts: ColdStartResults | undefined,
  returning: RunResult[] | undefined,
  data: DataOutcome[],
): Row[] {
  // Applies the same pick to both variants, so the two columns of a row cannot drift apart in what
  // they read.
  const across = (pick: (run: RunResult) => number | undefined) => ({
    app: summarize(values(starts?.app, pick)),
    baseline: summarize(values(starts?.baseline, pick)),
  });
  const first = across((r) => r.firstScreenMs);
  const ready = across((r) => r.readyMs);
  const heap = across((r) => r.heapBytes);
  const modules = across((r) => r.modulesAtFirstScreen);
  // Returning starts are measured for the app only, so their rows are set against the baseline's
  // ordinary first screen.
  const home = summarize(values(returning, (r) => r.firstScreenMs));
  const homeModules = summarize(values(returning, (r) => r.modulesAtFirstScreen));
  const runs = `median (min–max) of ${RUNS}`;
  // The label follows the app's samples: if no run reached the ready state, it must not claim that
  // the welcome page was up when the heap was read.
  const heapWhen = ready.app ? 'welcome page shown' : 'first screen shown, no welcome page yet';
  const bytesRow = (measure: string, app: number | undefined, baseline: number | undefined): Row => ({
    measure,
    app: bytesCell(app),
    baseline: bytesCell(baseline),
    ratio: ratioCell(app, baseline),
  });
  return [
    bytesRow('web JS loaded for the first screen, raw', firstWeb.app?.raw, firstWeb.baseline?.raw),
    bytesRow('web JS loaded for the first screen, gzip -9', firstWeb.app?.gzip, firstWeb.baseline?.gzip),
    bytesRow('web JS in total (every chunk), raw', web.app?.raw, web.baseline?.raw),
    bytesRow('web JS in total (every chunk), gzip -9', web.app?.gzip, web.baseline?.gzip),
    bytesRow(
      'Android Hermes bytecode, as exported (hermesc -O)',
      hermes.app?.withDebugInfo,
      hermes.baseline?.withDebugInfo,
    ),
    bytesRow(
      'Android Hermes bytecode without debug info (-O -g0)',
      hermes.app?.withoutDebugInfo,
      hermes.baseline?.withoutDebugInfo,
    ),
    {
      measure: `cold start → first screen painted, ${runs}`,
      app: timingCell(first.app),
      baseline: timingCell(first.baseline),
      ratio: ratioCell(first.app?.median, first.baseline?.median),
    },
    {
      measure: `cold start → welcome page accepts input (first run), ${runs}`,
      app: timingCell(ready.app),
      baseline: timingCell(ready.baseline),
      ratio: ratioCell(ready.app?.median, ready.baseline?.median),
    },
    {
      measure: 'modules run before the first screen (web), median',
      app: countCell(modules.app?.median),
      baseline: countCell(modules.baseline?.median),
      ratio: ratioCell(modules.app?.median, modules.baseline?.median),
    },
    {
      measure: `returning member: cold start → home tab painted (vs first screen), ${runs}`,
      app: timingCell(home),
      baseline: timingCell(first.baseline),
      ratio: ratioCell(home?.median, first.baseline?.median),
    },
    {
      measure: 'returning member: modules run before the home tab (web), median',
      app: countCell(homeModules?.median),
      baseline: countCell(modules.baseline?.median),
      ratio: ratioCell(homeModules?.median, modules.baseline?.median),
    },
    {
      measure: `JS heap in use after GC (${heapWhen}), median`,
      app: mebibytesCell(heap.app?.median),
      baseline: mebibytesCell(heap.baseline?.median),
      ratio: ratioCell(heap.app?.median, heap.baseline?.median),
    },
    ...dataRows(data),
  ];
}

/**
 * Adds the conditions and the shortfalls behind the start figures. The returning part comes before
 * the early return because it depends on its own argument, not on `starts`.
 */
function startNotes(starts: ColdStartResults | undefined, returning: RunResult[] | undefined): void {
  if (returning) {
    notes.push(
      `returning member: ${RETURNING_MEMBER.email} signed in once, then each run a fresh page load of ` +
        'the same browser context (HTTP cache disabled) until "home_page" is laid out',
    );
    const missed = returning.filter((r) => r.firstScreenMs === undefined).length;
    if (missed > 0)
      notes.push(`returning member: the home tab never showed in ${missed} of ${returning.length} runs`);
    // The set spans all runs, so an error repeated in each of them is noted once. Whole messages
    // are compared and only then cut to their first line, which keeps a stack or long text out of
    // the list.
    for (const message of new Set(returning.flatMap((r) => r.pageErrors)))
      notes.push(`returning member page error: ${message.split('\n')[0]}`);
  }
  if (!starts) return;
  notes.push(
    `Chromium ${starts.browserVersion}, headless, 412×915, HTTP cache disabled, a fresh context per run, ` +
      'app and baseline runs alternating after one unrecorded run each',
  );
  notes.push(
    "modules run: the web bundle's module factories run before the first screen was stamped; the " +
      'first-screen JS is the scripts the page had fetched by then (read from the export)',
  );
  if (starts.appReadyMissing)
    notes.push(
      'welcome page: its "manual_login_button" never accepted input in the warm-up run, so it is n/a',
    );
  const tapped = starts.app.filter((r) => r.tapped).length;
  if (tapped > 0)
    notes.push(
      `first run: the carousel's "skip" was tapped on the way in ${tapped} of ${starts.app.length} runs`,
    );
  // Missed runs are counted here because `values` drops them silently from the medians.
  for (const [variant, runs] of [
    ['app', starts.app],
    ['baseline', starts.baseline],
  ] as const) {
    const missed = runs.filter((r) => r.firstScreenMs === undefined).length;
    if (missed > 0)
      notes.push(`${variant}: the first screen never showed in ${missed} of ${runs.length} runs`);
    const errors = new Set(runs.flatMap((r) => r.pageErrors));
    for (const message of errors) notes.push(`${variant} page error: ${message.split('\n')[0]}`);
  }
}

async function bench(): Promise<void> {
  const started = Date.now();
  mkdirSync(join(OUT, 'logs'), { recursive: true });
  const standInLog = join(OUT, 'logs', 'member_service.log');
  // Empties the log, since the service only appends to it.
  writeFileSync(standInLog, '');
  const standIn = createMemberService({ print: (line) => appendFileSync(standInLog, `${line}\n`) });
  const standInUrl = await listenPreferably(standIn);
  try {
    console.log(`bench: building the app and the baseline (web and Android), stand-in at ${standInUrl}`);
    const exports = await exportAll(standInAppSettings(standInUrl));
    // `exportAll` does not reject when an export fails, so failures are picked up here; the other
    // exports are still measured.
    for (const outcome of exports) if (outcome.error) notes.push(outcome.error);
    const dir = (variant: Variant, platform: Platform) => exportDir(exports, variant, platform);
    const readWeb = (variant: Variant) => {
      const d = dir(variant, 'web');
      return d ? attempt(`${variant} web bundle`, () => webBundleBytes(d)) : undefined;
    };
    const readHermes = (variant: Variant) => {
      const d = dir(variant, 'android');
      return d ? attempt(`${variant} Hermes bytecode`, () => hermesBytes(d)) : undefined;
    };
    const web = { app: readWeb('app'), baseline: readWeb('baseline') };
    const androidApp = dir('app', 'android');
    let origins: HermesByOrigin | undefined;
    if (androidApp)
      origins = await hermesByOrigin(androidApp).catch((error: unknown) => {
        notes.push(`Hermes bytes by origin: ${(error as Error).message}`);
        return undefined;
      });
    const hermes = { app: readHermes('app'), baseline: readHermes('baseline') };
    console.log(
      `bench: builds done in ${Math.round((Date.now() - started) / 1000)} s; ${RUNS} cold starts each`,
    );
    const { first: starts, returning } = await coldStarts(exports);
    startNotes(starts, returning);
    const firstWeb = {
      app: firstScreenScripts(exports, starts, 'app'),
      baseline: firstScreenScripts(exports, starts, 'baseline'),
    };
    console.log('bench: data benches');
    const data = await runDataBenches(join(OUT, 'logs', 'data_benches.log'));
    const rows = buildRows(web, firstWeb, hermes, starts, returning, data);
    const hotelReply = attempt('hotel reply', () => hotelReplyRow(RUNS));
    // Puts the hotel row just ahead of the data rows, which `buildRows` adds last: with 12 fixed
    // rows and 3 slots, 15 - 3 inserts it at index 12.
    if (hotelReply) rows.splice(rows.length - data.length, 0, hotelReply);
    const table = formatTable(rows);
    // Taken last, so that it covers all the measuring, yet before the notes are joined into the
    // report.
    notes.push(`whole bench: ${Math.round((Date.now() - started) / 1000)} s`);
    const where = origins
      ? `\n\nAndroid Hermes bytecode by origin (each group compiled alone):\n\n${formatHermesByOrigin(origins)}`
      : '';
    const report = `${table}\n\n${notes.map((note) => `- ${note}`).join('\n')}${where}\n`;
    console.log(`\n${report}`);
    writeFileSync(join(OUT, 'report.md'), report);
  } finally {
    await standIn.close();
  }
}

bench()
  .catch((error: unknown) => {
    console.log(`bench: stopped early, nothing measured: ${(error as Error).stack ?? error}`);
  })
  .finally(() => process.exit(0));
