// Node module hooks that let the benchmark load the project's TypeScript modules (including the
// journey harness in e2e/support) without a build step: extensionless relative imports resolve
// to .ts/.tsx files, which are transpiled to ES modules with the project's own TypeScript.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const TS_FILE = /\.tsx?$/;
const CANDIDATE_SUFFIXES = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

export async function resolve(specifier, context, nextResolve) {
  const fromTs = context.parentURL && TS_FILE.test(new URL(context.parentURL).pathname);
  const relative = specifier.startsWith('./') || specifier.startsWith('../');
  if (fromTs && relative && !/\.[cm]?[jt]sx?$/.test(specifier)) {
    for (const suffix of CANDIDATE_SUFFIXES) {
      const url = new URL(specifier + suffix, context.parentURL);
      if (existsSync(fileURLToPath(url))) return { url: url.href, shortCircuit: true };
    }
  }
  return nextResolve(specifier, context);
}

export async function load(url, context, nextLoad) {
  if (!url.startsWith('file:') || !TS_FILE.test(new URL(url).pathname)) return nextLoad(url, context);
  const filePath = fileURLToPath(url);
  let source = ts.transpileModule(readFileSync(filePath, 'utf8'), {
    fileName: filePath,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      sourceMap: false,
    },
  }).outputText;
  // Shared modules find their folder the CommonJS way; give them the same names here.
  if (/\b__(dirname|filename)\b/.test(source)) {
    source =
      `import { fileURLToPath as __toPath } from 'node:url';\n` +
      `const __filename = __toPath(${JSON.stringify(pathToFileURL(filePath).href)});\n` +
      `const __dirname = ${JSON.stringify(fileURLToPath(new URL('.', url)))}.replace(/\\/$/, '');\n` +
      source;
  }
  return { format: 'module', source, shortCircuit: true };
}
