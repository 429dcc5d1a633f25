/** The benchmark's report: its JSON shape, the printed tables and the comparison with the last run. */
import { existsSync, readFileSync } from 'node:fs';

import { type PathFigures, type Spread, agree, ratio } from './stats';

/** What a load waits for: an element with this role (any, when left out) and this exact name. */
export type Target = { role?: string; name: string };
/**
 * The two sizes are summarised separately, so the raw and the gzipped median need not come from
 * the same load.
 */
type BytesSpread = { raw: Spread; gzip: Spread };
/** A script finished before a target: its size in bytes and in how many loads it came before. */
export type ScriptFigures = { script: string; raw: number; gzip: number; loads: number };

/**
 * Written to disk as JSON and read back by the next run, so its shape must bear older files. A
 * figure added later belongs behind `?`, and `rows` must leave out its row when it is absent, as
 * it does for the first-content times; a row with a missing figure makes `readPrevious` drop the
 * whole earlier report.
 */
export type Report = {
  date: string;
  browser: string;
  runs: number;
  cpuSlowdown: number;
  targets: { signIn: Target; home: Target; baseline: Target };
  app: {
    signInVisibleMs: Spread;
    homeVisibleMs: Spread;
    /** The first frame with content (the splash, or the target when it came first). */
    firstContentSignedOutMs?: Spread;
    firstContentSignedInMs?: Spread;
    jsBeforeSignIn: BytesSpread;
    jsBeforeHome: BytesSpread;
    requestsUntilHome: Spread;
    requestsUntilHomeByPath: PathFigures[];
    scriptsBeforeSignIn?: ScriptFigures[];
    scriptsBeforeHome?: ScriptFigures[];
  };
  baseline: { visibleMs: Spread; js: BytesSpread; requests: Spread };
  /** The app's median over the baseline's, per row of the table; null where the baseline has 0. */
  ratios?: Record<string, number | null>;
};

/**
 * `id` is the key in `ratios` and the one `comparison` pairs two runs by. Change it and the figure
 * finds no partner in an earlier report, so it goes uncompared without a word; `label` is only
 * printed.
 */
type Row = { id: string; label: string; unit: 'ms' | 'KB' | ''; app: Spread; baseline: Spread };

/** The main table: each figure of the app beside the baseline's. */
export function rows(report: Report): Row[] {
  const { app, baseline } = report;
  // Runs made before these figures existed have none.
  const firstContent: Row[] = [
    ['firstContentSignedOut', 'first frame with content, signed out', app.firstContentSignedOutMs],
    ['firstContentSignedIn', 'first frame with content, signed in', app.firstContentSignedInMs],
  ].flatMap(([id, label, value]) =>
    value ? [{ id, label, unit: 'ms', app: value, baseline: baseline.visibleMs } as Row] : [],
  );
  return [
    ...firstContent,
    {
      id: 'signInVisible',
      label: 'sign-in screen visible',
      unit: 'ms',
      app: app.signInVisibleMs,
      baseline: baseline.visibleMs,
    },
    {
      id: 'homeVisible',
      label: 'home visible, signed in',
      unit: 'ms',
      app: app.homeVisibleMs,
      baseline: baseline.visibleMs,
    },
    {
      id: 'jsBeforeSignInRaw',
      label: 'JS before sign-in screen, raw',
      unit: 'KB',
      app: app.jsBeforeSignIn.raw,
      baseline: baseline.js.raw,
    },
    {
      id: 'jsBeforeSignInGzip',
      label: 'JS before sign-in screen, gzipped',
      unit: 'KB',
      app: app.jsBeforeSignIn.gzip,
      baseline: baseline.js.gzip,
    },
    {
      id: 'jsBeforeHomeRaw',
      label: 'JS before home, raw',
      unit: 'KB',
      app: app.jsBeforeHome.raw,
      baseline: baseline.js.raw,
    },
    {
      id: 'jsBeforeHomeGzip',
      label: 'JS before home, gzipped',
      unit: 'KB',
      app: app.jsBeforeHome.gzip,
      baseline: baseline.js.gzip,
    },
    {
      id: 'requestsUntilHome',
      label: 'requests to the stand-in until home',
      unit: '',
      app: app.requestsUntilHome,
      baseline: baseline.requests,
    },
  ];
}

/**
 * Returns a copy with `ratios` filled in for the written JSON; the argument stays as it was. The
 * printed table works its ratios out again from the rows and does not read this field.
 */
export function withRatios(report: Report): Report {
  return {
    ...report,
    ratios: Object.fromEntries(rows(report).map((row) => [row.id, ratio(row.app, row.baseline)])),
  };
}

/** Milliseconds whole; bytes as KB (1024 bytes) with one decimal; counts as they are. */
export function figure(value: number, unit: Row['unit']): string {
  if (unit === 'KB') return (value / 1024).toFixed(1);
  if (unit === 'ms') return String(Math.round(value));
  // The median of an even number of counts can end in a half, so 2.5 prints as "2.5" while 3 stays
  // "3".
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

function table(header: string[], body: string[][]): string {
  // A row shorter than the header leaves its last columns blank.
  const widths = header.map((_, i) =>
    Math.max(...[header, ...body].map((line) => line[i]?.length ?? 0)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => {
        const width = widths[i] ?? 0;
        // Labels line up on the left, figures on the right so that their digits stand under each
        // other.
        return i === 0 ? cell.padEnd(width) : cell.padStart(width);
      })
      .join('  ');
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}

export function formatReport(report: Report, previous?: Report): string {
  // The order median, min, max must match the column headings of the tables that spread these
  // cells in.
  const spreadCells = (s: Spread, unit: Row['unit']) => [
    figure(s.median, unit),
    figure(s.min, unit),
    figure(s.max, unit),
  ];
  const main = table(
    ['', 'app median', 'min', 'max', 'baseline median', 'min', 'max', 'app/baseline'],
    rows(report).map((row) => {
      const r = ratio(row.app, row.baseline);
      return [
        row.unit ? `${row.label} (${row.unit})` : row.label,
        ...spreadCells(row.app, row.unit),
        ...spreadCells(row.baseline, row.unit),
        r === null ? '—' : `${r.toFixed(2)}×`,
      ];
    }),
  );
  const byPath = report.app.requestsUntilHomeByPath;
  const requests =
    byPath.length === 0
      ? 'No request reached the stand-in before home was visible.'
      : table(
          ['request until home, per load', 'median', 'min', 'max', 'duplicates median', 'max'],
          byPath.map((p) => [
            p.request,
            ...spreadCells(p.sent, ''),
            figure(p.duplicates.median, ''),
            figure(p.duplicates.max, ''),
          ]),
        );
  // Gives lines to spread into the report: a blank one and a table, or nothing for a report
  // without the list. The pattern cuts a path down to what follows its last slash, so
  // `/js/web/index.js` prints as `index.js`.
  const scripts = (title: string, list: ScriptFigures[] | undefined) =>
    list
      ? [
          '',
          table(
            [title, 'raw KB', 'gzipped KB', 'loads'],
            list.map((s) => [
              s.script.replace(/^.*\//, ''),
              figure(s.raw, 'KB'),
              figure(s.gzip, 'KB'),
              `${s.loads}/${report.runs}`,
            ]),
          ),
        ]
      : [];
  const parts = [
    `${report.runs} cold loads each, CPU ${report.cpuSlowdown}× slower, ${report.browser}`,
    `home visible means: ${describe(report.targets.home)}`,
    '',
    main,
    '',
    requests,
    ...scripts('scripts before the sign-in screen', report.app.scriptsBeforeSignIn),
    ...scripts('scripts before home', report.app.scriptsBeforeHome),
  ];
  if (previous) parts.push('', comparison(report, previous));
  return parts.join('\n');
}

/**
 * Serves for comparing as well as printing: `comparison` takes two targets as the same when these
 * words are the same.
 */
function describe(target: Target): string {
  return target.role ? `a ${target.role} named "${target.name}"` : `the text "${target.name}"`;
}

/** Which figures moved beyond the spread since the previous run. */
export function comparison(report: Report, previous: Report): string {
  const before = new Map(rows(previous).map((row) => [row.id, row]));
  const moved = rows(report).flatMap((row) => {
    const old = before.get(row.id);
    // A figure the previous run did not record has nothing to be compared with, so it is passed
    // over rather than shown as moved.
    if (!old) return [];
    return [
      ['app', row.app, old.app],
      ['baseline', row.baseline, old.baseline],
    ].flatMap(([side, now, then]) =>
      agree(now as Spread, then as Spread)
        ? []
        : [
            `  ${row.label}, ${side}: median ${figure((now as Spread).median, row.unit)} now, ` +
              `${figure((then as Spread).median, row.unit)} then ` +
              `(spread ${figure((then as Spread).min, row.unit)}–${figure((then as Spread).max, row.unit)})`,
          ],
    );
  });
  const since = `the previous run (${previous.date})`;
  const lines =
    moved.length === 0
      ? [`Every median lies within the spread of ${since}, and its medians within this one's.`]
      : [`Beyond the spread of ${since}:`, ...moved];
  // `readPrevious` checks the figures only, so an older report may come without `targets`. A
  // different home element is told even when the medians agree, since the times then measure
  // different things.
  const home = previous.targets?.home;
  if (home && describe(home) !== describe(report.targets.home)) {
    lines.push(
      `The previous run took home to be ${describe(home)}: its home figures differ in kind.`,
    );
  }
  return lines.join('\n');
}

/** The last run's report, when there is one this version can read. */
export function readPrevious(path: string): Report | undefined {
  if (!existsSync(path)) return undefined;
  try {
    const report = JSON.parse(readFileSync(path, 'utf8')) as Report;
    // The cast above proves nothing at run time, so the figures are checked here. `null` needs its
    // own test because `typeof null` is 'object'.
    const isSpread = (s: unknown) =>
      typeof s === 'object' &&
      s !== null &&
      ['median', 'min', 'max'].every((k) => typeof (s as Record<string, unknown>)[k] === 'number');
    // `rows` reaches through `app` and `baseline` without checks: a file lacking either throws
    // here and lands in the catch below, while a missing time fails `isSpread`. Either way the run
    // goes on as if it were the first.
    return rows(report).every((row) => isSpread(row.app) && isSpread(row.baseline))
      ? report
      : undefined;
  } catch {
    // Broken JSON ends here too: an unreadable old file costs the comparison, not the new report,
    // which is then written over it.
    return undefined;
  }
}
