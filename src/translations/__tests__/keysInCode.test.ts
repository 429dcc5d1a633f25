import fs from 'fs';
import path from 'path';

import { en } from '../en';

const sourceRoot = path.resolve(__dirname, '../..');
const translationsDir = path.resolve(__dirname, '..');

// Route titles the app reads although no table holds them: the course form sets its own title
// as soon as it shows, and the ranking profile's header is hidden.
const readButHeldByNoTable = ['routes.createUpdateCourseTaught', 'routes.profileRanking'];

const groups = new Set(Object.keys(en));

function englishKeys(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [key] : englishKeys(value, key);
  });
}

const held = new Set(englishKeys(en));

/** Translation keys written literally in a source text. */
function keysUsedIn(source: string): string[] {
  const patterns = [
    // t('group.key'), i18n.t("group.key"), t('group.key', { count })
    /\bt\(\s*['"]([\w.]+)['"]/g,
    // <Trans i18nKey="group.key" />
    /\bi18nKey=\{?\s*['"]([\w.]+)['"]/g,
    // route and shortcut tables: { title: 'routes.home' }, { label: 'home.homeCard.clock' }
    /\b(?:title|label|titleKey|labelKey)\s*[:=]\s*['"]([A-Za-z]\w*(?:\.\w+)+)['"]/g,
  ];
  const found = patterns.flatMap((pattern) =>
    [...source.matchAll(pattern)].flatMap(([, key]) => (key ? [key] : [])),
  );
  // A key ending in a dot is the prefix of a key built at run time ('drd.' + level).
  return found.filter((key) => {
    const [group = key] = key.split('.');
    return !key.endsWith('.') && groups.has(group);
  });
}

function isHeld(key: string): boolean {
  // Plural keys are read without their suffix; i18next adds "_one" or "_other".
  return held.has(key) || (held.has(`${key}_one`) && held.has(`${key}_other`));
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Tests may look up missing keys on purpose, to check the fallback.
      return full === translationsDir || entry.name === '__tests__' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('translation keys used in the code', () => {
  test.each([
    ["t('general.save')", ['general.save']],
    ['i18n.t("formats.describeDate")', ['formats.describeDate']],
    ["t( 'feedback.notificationToAnswer', { count } )", ['feedback.notificationToAnswer']],
    ['<Trans i18nKey="vacationRequestApproval.title" />', ['vacationRequestApproval.title']],
    ["{ name: 'home', title: 'routes.home' }", ['routes.home']],
    ["label: 'home.homeCard.clock'", ['home.homeCard.clock']],
    ["t('drd.' + level)", []],
    ['t(`drd.${level}`)', []],
    ["format('dd.MM.yyyy')", []],
    ["title: 'screen.title'", []],
  ])('finds the keys in %s', (source, keys) => {
    expect(keysUsedIn(source)).toEqual(keys);
  });

  test('every key the code reads has an English text', () => {
    const missing = sourceFiles(sourceRoot).flatMap((file) =>
      keysUsedIn(fs.readFileSync(file, 'utf8'))
        .filter((key) => !isHeld(key) && !readButHeldByNoTable.includes(key))
        .map((key) => `${path.relative(sourceRoot, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  test('the route titles no table holds are indeed absent from English', () => {
    for (const key of readButHeldByNoTable) {
      expect(isHeld(key)).toBe(false);
    }
  });
});
