/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The tests run the real script as a child process against a throwaway source tree: the setup
 * writes a few small sources, `run` lets the script write its maps and fonts there, and the
 * assertions read those files or the exit status and stderr. The helpers share `root`, so they
 * work only once `beforeEach` has set it.
 */
const SCRIPT = join(__dirname, '..', 'build-icon-subsets.mjs');
/**
 * The script takes its full fonts from the installed package whatever `--root` says, so this is
 * the very file it cuts.
 */
const FULL_FONT = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);

let root: string;

function write(path: string, text: string) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/**
 * Blocks until the script exits, so its files are on disk when this returns. A failed run does not
 * throw; the caller has to look at `status`.
 */
function run(...args: string[]) {
  const result = spawnSync('node', [SCRIPT, '--root', root, ...args], { encoding: 'utf8' });
  return { status: result.status, stderr: result.stderr };
}

/**
 * Parsing keeps the order of these keys, so comparing the result with a list also checks that the
 * script sorted the names.
 */
const map = (set: string) =>
  Object.keys(JSON.parse(readFileSync(join(root, `src/core/icons/${set}.glyphs.json`), 'utf8')));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'icon-subsets-'));
  // The script writes into these two directories without creating them, so they have to exist
  // before the first run.
  mkdirSync(join(root, 'src/core/icons'), { recursive: true });
  mkdirSync(join(root, 'src/assets/fonts'), { recursive: true });
  write(
    'src/features/a/Screen.tsx',
    [
      "import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';",
      "const glyph = open ? 'chevron-up' : 'chevron-down';",
      // A quoted word that is no glyph name of the set is left out.
      "const route = 'not-a-glyph-name';",
      '<MaterialCommunityIcons name="close" />;',
    ].join('\n'),
  );
  // Only the type is imported: the table's names still count, for that set alone.
  write(
    'src/features/a/rules.ts',
    "import type { MaterialIconName } from '@/core/icons/MaterialIcons';\nconst GLYPHS: MaterialIconName[] = ['people', 'apartment'];",
  );
  // No import: only names given to an icon or glyph prop or key count.
  write(
    'src/features/a/Card.tsx',
    '<GroupCard icon="business-center" title="home" />;\nconst look = { glyph: \'alert\' };',
  );
  // Tests draw what the app draws; their own names make no glyph ship.
  write(
    'src/features/a/__tests__/Screen.test.tsx',
    "import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';\n'airplane';",
  );
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the icon subsets', () => {
  it('hold the names src uses, each from the files that may name it', () => {
    expect(run().status).toBe(0);
    expect(map('MaterialCommunityIcons')).toEqual(['alert', 'chevron-down', 'chevron-up', 'close']);
    // `business-center` gets in through `icon=` in Card.tsx, while `home` beside it is given to
    // `title` and stays out.
    expect(map('MaterialIcons')).toEqual(['apartment', 'business-center', 'people']);
    const glyphs = JSON.parse(
      readFileSync(join(root, 'src/core/icons/MaterialCommunityIcons.glyphs.json'), 'utf8'),
    );
    expect(glyphs.close).toBe(0xf0156);
  });

  it('cut the font to a small fraction of the full one', () => {
    run();
    const cut = statSync(join(root, 'src/assets/fonts/MaterialCommunityIcons.subset.ttf')).size;
    expect(cut).toBeGreaterThan(0);
    expect(cut).toBeLessThan(statSync(FULL_FONT).size / 50);
  });

  it('fail the check when src names a glyph the subset lacks, until the script runs again', () => {
    run();
    expect(run('--check').status).toBe(0);
    write(
      'src/features/a/New.tsx',
      'import MaterialIcons from \'@/core/icons/MaterialIcons\';\n<MaterialIcons name="work" />;',
    );
    const check = run('--check');
    expect(check.status).toBe(1);
    expect(check.stderr).toContain('MaterialIcons lacks glyphs used in src: work');
    expect(run().status).toBe(0);
    expect(run('--check').status).toBe(0);
  });

  it('fail the check when the subset keeps a glyph src no longer uses, or a font is stale', () => {
    run();
    // Card.tsx was the one source naming `business-center`, and also `alert` of the other set, so
    // stderr holds more than the line matched below.
    rmSync(join(root, 'src/features/a/Card.tsx'));
    const unused = run('--check');
    expect(unused.status).toBe(1);
    expect(unused.stderr).toContain(
      'MaterialIcons holds glyphs src no longer uses: business-center',
    );
    // Brings the maps back in step with src, so the overwritten font is the one thing left for the
    // check to find.
    run();
    writeFileSync(join(root, 'src/assets/fonts/MaterialIcons.subset.ttf'), 'stale');
    expect(run('--check').stderr).toContain('MaterialIcons.subset.ttf does not hold the glyphs');
  });
});
