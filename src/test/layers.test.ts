/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'node:path';

// The lint zones keep imports running downwards: each planted import below is linted as if it
// sat in the named file.
const { ESLint } = require('eslint') as typeof import('eslint');

/**
 * Two levels up from src/test, the folder that holds eslint.config.js. It serves both as ESLint's
 * working directory and as the prefix of each planted file name. The two must agree, because the
 * config's file patterns are matched against paths relative to that directory.
 */
const root = path.join(__dirname, '..', '..');
// the config is handed over as it is: ESLint's own loader would need a dynamic import Jest lacks
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/**
 * Only messages under these ids count as a layer break. The first rule judges where an import
 * resolves to, the second the import as written, the third the shape of the code, which is how a
 * use like `AppConstants.USER_DETAILS1` can be caught where no import path gives it away. A
 * boundary enforced through another rule id has to be added here, or its messages are filtered out
 * below.
 */
const LAYER_RULES = new Set(['import/no-restricted-paths', 'no-restricted-imports', 'no-restricted-syntax']);

/**
 * Lints `code` as the content of `file` and gives the layer messages alone. The file need not
 * exist: the path decides which config blocks apply and where relative imports start from. The
 * imported module does have to exist, since `import/no-restricted-paths` passes over a target it
 * cannot resolve; moving a module means updating the rows that import it.
 */
async function problems(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // ESLint reports a syntax error with a null `ruleId`, so the null check drops those and narrows
  // the type for `has`. Findings of other rules, such as an unused planted import, are dropped
  // too.
  return result.messages.filter((m) => m.ruleId !== null && LAYER_RULES.has(m.ruleId));
}

// the linter and its plugins load inside the first test: room for a cold, busy machine
jest.setTimeout(120_000);

describe('layer zones', () => {
  // Rows are title, pretended file, planted code. The same module can be forbidden here and
  // allowed in the next table with only the folder changed: the cipher fails from src/app and
  // passes from src/storage.
  it.each([
    ['storage reaching api', 'src/storage/planted.ts', "import AppConstants from '../api/AppConstants';"],
    ['platform reaching ui', 'src/platform/map/planted.ts', "import Colors from '../../ui/theme/Colors';"],
    ['api reaching state', 'src/api/planted.ts', "import { ActionTypes } from '../state/ActionTypes';"],
    ['ui reaching screens', 'src/ui/planted.ts', "import LoginView from '../screens/start/LoginScreen/LoginView';"],
    ['a screen reaching the navigators', 'src/screens/start/planted.ts', "import RootNavigator from '../../app/RootNavigator';"],
    ['a screen reaching the wire keys', 'src/screens/start/planted.ts', "import WireKeys from '../../api/WireKeys';"],
    ['a screen reaching the cipher', 'src/screens/start/planted.ts', "import { AesBridge } from '../../platform/cipher';"],
    ['a screen reading the user record', 'src/screens/start/planted.ts', "import AppConstants from '../../api/AppConstants';\nexport const k = AppConstants.USER_DETAILS1;"],
    ['ui writing the session flag by name', 'src/ui/components/planted.ts', "import { setItem } from '../../storage/deviceStorage';\nvoid setItem('isLogin', '0');"],
    ['a thunk reading the session flag', 'src/state/actions/planted.ts', "import { StorageKeys } from '../../storage/keys';\nexport const k = StorageKeys.IS_LOGIN;"],
    ['an area client reading the user record', 'src/api/clients/planted.ts', "import { getEncryptItem } from '../../storage/deviceStorage';\nvoid getEncryptItem('user-details_1');"],
    ['the navigation helpers reaching the navigators', 'src/navigation/planted.ts', "import RootNavigator from '../app/RootNavigator';"],
    ['the route parameters reaching a screen', 'src/navigation/planted.ts', "import LoginView from '../screens/start/LoginScreen/LoginView';"],
    ['the route names reaching the store', 'src/navigation/planted.ts', "import { ActionTypes } from '../state/ActionTypes';"],
    ['the navigation helpers reaching a platform port', 'src/navigation/planted.ts', "import { AesBridge } from '../platform/cipher';"],
    ['the store reaching the endpoint table', 'src/state/planted.ts', "import Endpoints from '../api/Endpoints';"],
    ['the store reaching the wire keys', 'src/state/routes/planted.ts', "import WireKeys from '../../api/WireKeys';"],
    ['a ui piece reaching the endpoint table', 'src/ui/planted.ts', "import Endpoints from '../api/Endpoints';"],
    ['a ui piece reaching the transport', 'src/ui/components/planted.ts', "import { sealBody } from '../../api/transport/core';"],
    ['the navigators reaching the cipher', 'src/app/planted.ts', "import { AesBridge } from '../platform/cipher';"],
  ])('fails on %s', async (_what, file, code) => {
    // One import may be reported by several rules, so any number above zero passes.
    expect(await problems(file, code + '\nexport const x = 1;\n')).not.toHaveLength(0);
  });

  // The counterpart of the table above: a zone drawn too wide fails here. The last row uses the
  // session module's own path, not a planted name, because reading `IS_LOGIN` is allowed there and
  // forbidden to a thunk.
  it.each([
    ['a screen using its area client', 'src/screens/start/planted.ts', "import { loginRequest } from '../../api/clients/account';"],
    ['a screen using the route names', 'src/screens/start/planted.ts', "import RouteNames from '../../navigation/RouteNames';"],
    ['a ui piece using the navigation helpers', 'src/ui/planted.ts', "import { resetToLogin } from '../navigation/navigation';"],
    ['the store using the route names', 'src/state/planted.ts', "import RouteNames from '../navigation/RouteNames';"],
    ['a platform port using the route parameters', 'src/platform/map/planted.ts', "import type { DrawerParamList } from '../../navigation/routeParams';"],
    ['the navigators using the route names', 'src/app/planted.ts', "import RouteNames from '../navigation/RouteNames';"],
    ['storage using a platform port', 'src/storage/planted.ts', "import { AesBridge } from '../platform/cipher';"],
    ['an area client using the endpoint table and the wire keys', 'src/api/clients/planted.ts', "import Endpoints from '../Endpoints';\nimport WireKeys from '../WireKeys';\nvoid [Endpoints, WireKeys];"],
    ['the store sending a declared call', 'src/state/planted.ts', "import { send } from '../api/clients/call';\nvoid send;"],
    ['a screen asking the session for the user', 'src/screens/start/planted.ts', "import { currentUser } from '../../api/session';\nvoid currentUser();"],
    ['the session module reading its items', 'src/api/session.ts', "import { StorageKeys } from '../storage/keys';\nexport const k = [StorageKeys.USER_DETAILS1, StorageKeys.IS_LOGIN];"],
  ])('allows %s', async (_what, file, code) => {
    // Comparing with an empty list makes a failure print the messages themselves, rule and text
    // included.
    expect(await problems(file, code + '\nexport const x = 1;\n')).toEqual([]);
  });
});
