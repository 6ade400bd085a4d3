// A TypeScript file of the game run by the build's scripts: Node runs no TypeScript, so the
// typescript package's transpileModule strips its types, and its plain JavaScript is run on
// its own. For files that import nothing but types.
import { readFileSync } from 'node:fs';

import ts from 'typescript';

/** The exports of the TypeScript file at `url` (a file URL). */
export function runTypeScript(url) {
  const { outputText } = ts.transpileModule(readFileSync(url, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports;
}
