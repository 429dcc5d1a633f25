/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

/**
 * Three levels up from script/lint/__tests__ is the project root, which serves as the working
 * directory of the child and as the base of the fixture paths.
 */
const root = path.resolve(__dirname, '../../..');

type Fixture = { filePath: string; code: string };

/**
 * Lints each fixture text, as if it were the file at its path, with the project's own ESLint
 * configuration; gives the boundary messages of each. ESLint loads its configuration as an ES
 * module, so it runs in a Node process of its own.
 */
function boundaryMessages(fixtures: Fixture[]): string[][] {
  // The fixtures come in over stdin, and the promise settles only on 'end', so JSON.parse gets the
  // whole text even when it arrives in several chunks. Keeping only 'boundaries/imports' messages
  // lets a fixture import a name it never uses without upsetting the result.
  const program = `
    import { ESLint } from 'eslint';
    const fixtures = JSON.parse(await new Promise((done) => {
      let text = '';
      process.stdin.on('data', (chunk) => (text += chunk)).on('end', () => done(text));
    }));
    const eslint = new ESLint({ cwd: ${JSON.stringify(root)} });
    const found = [];
    for (const { filePath, code } of fixtures) {
      const [result] = await eslint.lintText(code, { filePath });
      found.push(result.messages.filter((m) => m.ruleId === 'boundaries/imports').map((m) => m.message));
    }
    process.stdout.write(JSON.stringify(found));
  `;
  // process.execPath runs the child on the same Node binary as the tests. The input option writes
  // the JSON to the child's stdin and closes it, which fires the 'end' the program waits for. A
  // non-zero exit throws here, so a failed lint run cannot look like a list without messages.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', program], {
    cwd: root,
    input: JSON.stringify(fixtures),
    encoding: 'utf8',
  });
  // The outer array follows the order of the fixtures, with an empty inner array for a fixture
  // that crosses no boundary. The tests rely on that order to find their result by index.
  return JSON.parse(output);
}

/**
 * The patterns below match the wording of the rule's messages, so a reworded message needs its
 * pattern changed too. Here the importing area is fixed to "home", where the fixtures that expect
 * this pattern sit, while \w+ accepts any imported area named with letters, digits or underscores.
 */
const FEATURE = /The feature area "home" imports from "\w+"/;
const APP_TO_STAND_IN = /Only src\/test imports the stand-in/;
const STAND_IN_TO_APP = /The stand-in \(dev-backend\) imports nothing of the app/;
/**
 * The names go into the pattern unescaped, so they must be plain words. For example,
 * floorUp('core', 'app') matches a message that starts with "The core floor imports from app, a
 * floor above it"; swapping the two arguments would describe the opposite direction.
 */
const floorUp = (from: string, to: string) =>
  new RegExp(`^The ${from} floor imports from ${to}, a floor above it`);

// [file, source text, the boundary it crosses (or null for none)]
const cases: [string, string, RegExp | null][] = [
  [
    'src/features/home/Home/index.tsx',
    "import { Drd } from '@/features/performance/Drd';",
    FEATURE,
  ],
  [
    'src/features/home/Home/index.tsx',
    "import { DevPack } from '../../learning/DevPack';",
    FEATURE,
  ],
  [
    'src/features/home/Home/parts/Card.tsx',
    "import type { Props } from '../../../profile/Profile';",
    FEATURE,
  ],
  [
    'src/features/home/Home/index.tsx',
    "export { Kudo } from '@/features/recognition/Kudo';",
    FEATURE,
  ],
  [
    'src/features/home/Home/index.tsx',
    "const lazy = () => import('@/features/learning/Trainings');",
    FEATURE,
  ],
  ['src/features/home/Home/index.tsx', "import { Notifications } from '../Notifications';", null],
  [
    'src/features/home/Home/index.tsx',
    "import { Cards } from '@/features/home/CultureCodeCards';",
    null,
  ],
  ['src/features/home/Home/index.tsx', "import { Card } from '@/components/Card';", null],
  [
    'src/core/utils/links.ts',
    "import { main } from '../../../dev-backend/bases';",
    APP_TO_STAND_IN,
  ],
  [
    'src/core/hooks/__tests__/useLoad.test.tsx',
    "import { journal } from '../../../../dev-backend/control';",
    APP_TO_STAND_IN,
  ],
  [
    'src/components/Card/index.tsx',
    "const state = require('../../../dev-backend/state');",
    APP_TO_STAND_IN,
  ],
  ['src/test/server.ts', "import { main } from '../../dev-backend/bases';", null],
  [
    'dev-backend/handlers/kudos.ts',
    "import { en } from '../../src/translations/en';",
    STAND_IN_TO_APP,
  ],
  ['dev-backend/handlers/kudos.ts', "import { formatDate } from '@/core/utils';", STAND_IN_TO_APP],
  ['dev-backend/handlers/kudos.ts', "import { main } from '../bases';", null],
  ['e2e/home.e2e.ts', "import { journal } from '../dev-backend/control';", null],
  // The floors, lowest first: core, components, features, app.
  [
    'src/core/hooks/useLoad.ts',
    "import { ErrorModal } from '@/components/ErrorModal';",
    floorUp('core', 'components'),
  ],
  [
    'src/core/navigation/routeKeys.ts',
    "import type { Props } from '@/features/home/Home';",
    floorUp('core', 'features'),
  ],
  [
    'src/core/push/handlers.ts',
    "import { stackRouteInfo } from '../../app/navigation/stackRouteInfo';",
    floorUp('core', 'app'),
  ],
  [
    'src/translations/en.ts',
    "export { AppIcon } from '@/components/AppIcon';",
    floorUp('core', 'components'),
  ],
  [
    'src/components/SurveyListItem/index.tsx',
    "import { Survey } from '../../features/recognition/Survey';",
    floorUp('components', 'features'),
  ],
  [
    'src/components/Card/index.tsx',
    "const app = require('@/app/App');",
    floorUp('components', 'app'),
  ],
  [
    'src/features/home/Home/useHome.ts',
    "const shell = () => import('@/app/navigation/SignedInRoutes');",
    floorUp('features', 'app'),
  ],
  ['src/app/navigation/Routes.tsx', "import { Home } from '@/features/home/Home';", null],
  [
    'src/features/home/Home/index.tsx',
    "import { ShortcutIcon } from '@/components/ShortcutIcon';",
    null,
  ],
  [
    'src/components/ShortcutIcon/index.tsx',
    "import type { ShortcutGlyph } from '@/core/navigation/shortcuts';",
    null,
  ],
  ['src/core/i18n/index.ts', "import { en } from '@/translations/en';", null],
  // Tests stand above every floor: they mount the app around what they check.
  [
    'src/features/home/Home/__tests__/Home.test.tsx',
    "import { SignedInRoutes } from '@/app/navigation/SignedInRoutes';",
    null,
  ],
  [
    'src/test/navigation.tsx',
    "import { SignedInRoutes } from '@/app/navigation/SignedInRoutes';",
    null,
  ],
];

/**
 * Filled in beforeAll, after test.each has already built its table, so the tests read it by index
 * when they run and cannot receive it as a table column.
 */
let found: string[][];
beforeAll(() => {
  // One child process lints all the cases. Each path is made absolute under root, and each
  // one-line source gets the closing newline a real file would have.
  found = boundaryMessages(
    cases.map(([filePath, code]) => ({ filePath: path.join(root, filePath), code: `${code}\n` })),
  );
});

describe('lint refuses imports up a floor, across a feature area or between the app and its stand-in', () => {
  // The index goes last in the row, so the two %s of the title still take the file and the source
  // text.
  test.each(cases.map((entry, index) => [...entry, index] as const))(
    '%s: %s',
    (_file, _code, crossed, index) => {
      // Comparing whole arrays also checks the count: a crossing must give exactly one boundary
      // message, so an import reported twice fails even if both texts match. A null case must give
      // none.
      if (crossed === null) expect(found[index]).toEqual([]);
      else expect(found[index]).toEqual([expect.stringMatching(crossed)]);
    },
  );
});
