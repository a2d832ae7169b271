/*
 * Runs the layering rule through ESLint's own Linter on one-line modules and counts its reports.
 * Each case pairs a file path under src, which decides the importing layer, with an import whose
 * resolved path decides the target layer. The files need not exist, as the code is passed in as
 * text.
 */
import { Linter } from 'eslint';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import layering from './layering.js';

const linter = new Linter({ configType: 'flat' });
/**
 * The files pattern is needed because flat config does not match .ts files by default. No
 * TypeScript parser is set, so the sample code has to be plain JavaScript.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.ts'],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    plugins: { local: { rules: { layering } } },
    rules: { 'local/layering': 'error' },
  },
];

function layerErrors(file: string, code: string): number {
  // The rule finds a layer by the src folder in an absolute path, hence the join. Parse errors
  // carry no rule id and are filtered out, so a mistyped sample would count as 0 and pass as
  // allowed.
  return linter
    .verify(code, config, { filename: path.join(process.cwd(), 'src', file) })
    .filter((m) => m.ruleId === 'local/layering').length;
}

describe('the layering rule', () => {
  // Covers the exceptions too: modules may import stream_manager though it lies in data/source,
  // core/di may reach data, and a package name such as preact is skipped because it is not
  // relative.
  it.each([
    ['domain/model/order.ts', "import { Gender } from '../enum/gender';"],
    ['data/repository/x.ts', "import { Order } from '../../domain/model/order';"],
    ['data/repository/x.ts', "import { Database } from '../source/local/database';"],
    ['modules/main/cubit/x.ts', "import { R } from '../../../data/repository/client_repository';"],
    ['modules/main/cubit/x.ts', "import { S } from '../../../data/source/local/stream_manager';"],
    ['core/di/dependency_provider.ts', "import { D } from '../../data/source/local/database';"],
    ['core/util/x.ts', "import { h } from 'preact';"],
    ['app/routes.ts', "import { S } from '../modules/splash/view/splash_screen';"],
    ['app/routes.ts', "const m = import('../modules/home/view/home_screen');"],
  ])('lets %s import: %s', (file, code) => {
    expect(layerErrors(file, code)).toBe(0);
  });

  // For the first case the target resolves to src/core/di, which is looked up as core in domain's
  // forbidden list. Re-exports and dynamic imports are refused like static ones.
  it.each([
    ['domain/model/order.ts', "import { get } from '../../core/di/dependency_provider';"],
    ['domain/model/order.ts', "import { X } from '../../data/model/remote/order_dto';"],
    ['core/util/x.ts', "import { X } from '../../data/repository/client_repository';"],
    ['core/util/x.ts', "export * from '../../modules/common/cubit/base_cubit';"],
    ['core/navigation/x.ts', "import { S } from '../../modules/splash/view/splash_screen';"],
    ['core/navigation/x.ts', "const m = import('../../modules/home/view/home_screen');"],
    ['core/di/dependency_provider.ts', "import { C } from '../../modules/main/cubit/main_cubit';"],
    ['data/repository/x.ts', "import { X } from '../../modules/main/cubit/main_cubit';"],
    ['modules/main/cubit/x.ts', "import { Api } from '../../../data/source/remote/api/client_api';"],
    ['modules/main/cubit/x.ts', "const m = import('../../../data/source/local/database');"],
  ])('refuses in %s: %s', (file, code) => {
    expect(layerErrors(file, code)).toBe(1);
  });
});
