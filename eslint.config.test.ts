/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own configuration, handed over as an object: the test runs no config loader.
const config = require('./eslint.config.js');

const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/** The layer rule's findings for a source written at this path (which need not exist). */
async function layerFindings(filePath: string, source: string): Promise<string[]> {
  // Linting one text gives an array with one result. The path decides which configuration blocks
  // apply, and relative imports in the sample are resolved from it.
  const [result] = await eslint.lintText(`${source}\n`, { filePath });
  // Findings of other rules are dropped, so a sample may leave a variable unused without
  // disturbing the count.
  return result!.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

// Each sample imports something that exists, so that the path resolves as in the app.
const forbidden: [string, string, string][] = [
  ['a service', 'src/services/sample.ts', "import '@/store';"],
  ['a service', 'src/services/sample.ts', "import '../routes/NavigationService';"],
  ['a service', 'src/services/sample.ts', "import '@/pages/Dashboard';"],
  ['a service', 'src/services/sample.ts', "import '@/app/signedInUser';"],
  ['a service', 'src/services/sample.ts', "import '@/components/Loading';"],
  ['a service', 'src/services/sample.ts', "import '@/features/account/recoveryErrorMessage';"],
  ['a service', 'src/services/api/sample.ts', "export { store } from '../../store';"],
  ['the store', 'src/store/sample.ts', "import '@/routes/NavigationService';"],
  ['the store', 'src/store/slices/sample.ts', "import '../../pages/Dashboard';"],
  ['the store', 'src/store/sample.ts', "import '@/components/Loading';"],
  ['the store', 'src/store/sample.ts', "import '@/app/sessionSteps';"],
  ['a component', 'src/components/Sample/index.tsx', "import '@/pages/Login/Landing';"],
  ['a component', 'src/components/Sample/index.tsx', "import '@/routes/NavigationService';"],
  ['a component', 'src/components/Sample/index.tsx', "import '../../app/signIn';"],
  ['a component', 'src/components/Sample/index.tsx', "import '@/features/consumeReports/checks';"],
  ['a hook', 'src/hooks/useSample.ts', "import '@/pages/Dashboard/useDashboardData';"],
  ['a hook', 'src/hooks/useSample.ts', "import '@/routes/menuNavigation';"],
  ['a hook', 'src/hooks/useSample.ts', "import '@/app/signedInUser';"],
  ['a feature', 'src/features/sample/Part.tsx', "import '@/pages/Dashboard/gauge';"],
  ['a feature', 'src/features/sample/Part.tsx', "import '../../app/signIn';"],
  ['a page', 'src/pages/Dashboard/Part.tsx', "import '@/pages/Login/landingPress';"],
  ['a page', 'src/pages/Dashboard/Part.tsx', "import '../Login/landingPress';"],
  ['a page', 'src/pages/Dashboard/components/Part.tsx', "import '../../Login';"],
  ['a page', 'src/pages/Dashboard/Part.tsx', "const x = require('../Login/styles');"],
  ['a page', 'src/pages/Dashboard/Part.tsx', "const x = () => import('@/pages/Login');"],
  ['a page test', 'src/pages/Dashboard/Dashboard.test.tsx', "import '../Login/landingPress';"],
  ['the configuration', 'src/config/sample.ts', "import '@/services/authService';"],
  ['a device facility', 'src/platform/sample.ts', "import '@/store';"],
  ['the kit', 'kit/src/components/Sample/index.tsx', "import '../../../../src/theme';"],
];

/**
 * Same columns as above: who imports, from which path, and the source. Several rows mirror a
 * refused one. A service may not import the store but its test may, since test files get only the
 * page and kit zones; a component may import the route types because its zone excepts types.ts.
 * Imports here must resolve as well: the rule skips a path it cannot resolve, so a misspelt one
 * would pass without proving anything.
 */
const allowed: [string, string, string][] = [
  ['a page', 'src/pages/Dashboard/Part.tsx', "import './styles';"],
  ['a page', 'src/pages/Dashboard/components/Part.tsx', "import '@/pages/Dashboard/gauge';"],
  ['a page', 'src/pages/Dashboard/Part.tsx', "import '@/app/signIn';"],
  ['a page', 'src/pages/Dashboard/Part.tsx', "import '@/features/account/AccountWordPage';"],
  ['a service', 'src/services/sample.ts', "import '@/config/settings';"],
  ['a service', 'src/services/sample.ts', "import './errors';"],
  ['a service test', 'src/services/sample.test.ts', "import '@/store';"],
  ['the store', 'src/store/sample.ts', "import '@/services/vehicleService';"],
  ['the app', 'src/app/sample.ts', "import '@/store';"],
  ['the app', 'src/app/sample.ts', "import '@/routes/NavigationService';"],
  [
    'a component',
    'src/components/Sample/index.tsx',
    "import type { RootStackParamList } from '@/routes/types';\nexport type T = RootStackParamList;",
  ],
  ['a feature', 'src/features/sample/Part.tsx', "import '@/store';"],
  ['a feature', 'src/features/sample/Part.tsx', "import '@/features/consumeReports/checks';"],
  ['the route table', 'src/routes/sample.tsx', "import '@/pages/Dashboard';"],
  ['a device facility', 'src/platform/sample.ts', "import '@/config/settings';"],
];

describe('the layer rules', () => {
  // The three %s take the row's values in order, so a failing test names the importer, the path
  // and the source. The callback needs only the last two.
  it.each(forbidden)('refuse %s at %s: %s', async (_, filePath, source) => {
    // Exactly one finding also shows that zones do not overlap for a sample. When Dashboard
    // imports from Login, only the zone targeting Dashboard applies, because the Login zone
    // targets files inside Login.
    expect(await layerFindings(filePath, source)).toHaveLength(1);
  });

  it.each(allowed)('let %s at %s: %s', async (_, filePath, source) => {
    // Comparing with an empty array, not a length, prints the unexpected messages when a row
    // fails.
    expect(await layerFindings(filePath, source)).toEqual([]);
  });
});

describe('sticky day headers', () => {
  // One element that breaks both restrictions at once: it is a SectionList and it carries
  // stickySectionHeadersEnabled.
  const sample =
    "import { SectionList } from 'react-native';\n" +
    'export const Days = () => <SectionList sections={[]} stickySectionHeadersEnabled />;';
  // The source is the same on each call, so a difference in findings can come only from the path.
  const findings = async (filePath: string) => {
    const [result] = await eslint.lintText(`${sample}\n`, { filePath });
    // Filtered by rule because other rules may also report on the sample, and those reports are
    // not under test.
    return result!.messages.filter((message) => message.ruleId === 'no-restricted-syntax');
  };

  it('are refused in a screen, which would stop virtualising its list on web', async () => {
    // Two findings from a single element: one selector matches the attribute and the other the
    // opening tag. The import line adds none, since both selectors look at JSX only.
    expect(await findings('src/pages/Dashboard/Days.tsx')).toHaveLength(2);
  });

  it('are left to the shared list part', async () => {
    expect(await findings('src/components/StatusList/Days.tsx')).toEqual([]);
  });
});
