// The lint rules that keep the app's layers apart, tried on planted files.

// ESLint 8 ships no types; these are the few parts used here.
type LintResult = { messages: Array<{ ruleId: string | null; line: number }> };
type Linter = {
  lintText(code: string, options: { filePath: string }): Promise<LintResult[]>;
};
const { ESLint } = require('eslint') as {
  ESLint: new (options: { cwd: string }) => Linter;
};

/**
 * The parent of this folder is the working directory, so relative paths such as
 * `src/domain/planted.ts` resolve against it and pick up the config that applies there. All tests
 * share this one instance.
 */
const eslint = new ESLint({ cwd: `${__dirname}/..` });

/**
 * Gives the line numbers on which `no-restricted-imports` fired for the source, linted as if it
 * stood at `filePath`. Reports of other rules are dropped, so an unused import in a planted line
 * does not matter.
 */
async function restricted(filePath: string, source: string) {
  const [result] = await eslint.lintText(`${source}\nexport const x = 1;\n`, {
    filePath,
  });
  return (result?.messages ?? [])
    .filter(message => message.ruleId === 'no-restricted-imports')
    .map(message => message.line);
}

jest.setTimeout(60000);

describe('domain/ imports', () => {
  it.each([
    "import { useMemo } from 'react';",
    "import { Platform } from 'react-native';",
    "import { useNavigation } from '@react-navigation/native';",
    "import * as Keychain from 'react-native-keychain';",
    "import { Store } from '../store';",
    "import type { RootState } from '../store/reducers';",
    "import { getBrands } from '../services/api';",
    "import { Button } from '../components/Button';",
    "import { useServerCall } from '../hooks/useServerCall';",
    "import LoginScreen from '../screens/account/LoginScreen';",
    "import { signOut } from '../navigation/signOut';",
    "import { readCredentials } from '../platform/keychain';",
  ])('refuses %s', async source => {
    // Exactly one report is expected; a second one on the same import would give `[1, 1]` and
    // fail.
    expect(await restricted('src/domain/planted.ts', source)).toEqual([1]);
    // The rules sit in one folder per feature, one level deeper.
    const deeper = source.replace("'../", "'../../");
    // `'../store'` has become `'../../store'`, the same target seen from one folder down. Package
    // imports contain no `'../` and are tried unchanged.
    expect(await restricted('src/domain/listings/planted.ts', deeper)).toEqual([
      1,
    ]);
  });

  it('allows its own modules and plain libraries', async () => {
    const source =
      "import dayjs from 'dayjs';\nimport { tier1Items } from './options';";
    expect(await restricted('src/domain/planted.ts', source)).toEqual([]);
    // From `src/domain/listings`, `../shared/options` still ends inside `src/domain`, so a leading
    // `../` alone must not be refused.
    const fromRoom =
      "import dayjs from 'dayjs';\nimport { tier1Items } from '../shared/options';";
    expect(
      await restricted('src/domain/listings/planted.ts', fromRoom),
    ).toEqual([]);
  });
});

describe('components/ imports', () => {
  it.each([
    "import { Store } from '../store';",
    "import { useAppSelector } from '../store/hooks';",
    "import { getBrands } from '../services/api';",
    "import { useServerCall } from '../hooks/useServerCall';",
  ])('refuses %s', async source => {
    expect(await restricted('src/components/Planted.tsx', source)).toEqual([1]);
    const deeper = source.replace("'../", "'../../");
    expect(
      await restricted('src/components/filters/Planted.tsx', deeper),
    ).toEqual([1]);
  });

  it('allows domain rules, theme and navigation types', async () => {
    // One import per line, so a failure shows which was refused: `[3]` would mean the theme
    // import.
    const source = [
      "import { matching } from './filters/sheetState';",
      "import type { MainStackParamList } from '../navigation/types';",
      "import { Colors } from '../theme';",
      "import { tier1Items } from '../domain/shared/options';",
    ].join('\n');
    expect(await restricted('src/components/Planted.tsx', source)).toEqual([]);
  });
});
