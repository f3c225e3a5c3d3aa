#!/usr/bin/env node
// PBKDF2-SHA256 as the phones run it: the pure-JavaScript @noble/hashes derivation (the app's fallback where
// the platform gives no native PBKDF2), timed in a Hermes runtime (no JIT, like the app's engine on a phone),
// in Node without its JIT (--jitless) and with it, next to Node's native PBKDF2 (what WebCrypto does in the
// browser). Prints one line per engine and iteration count, in milliseconds (median of the runs).
//
//   node bench/pbkdf2_phones.mjs [--hermes /path/to/hermes] [--iterations 10000,60000] [--runs 3]
//
// Hermes: a Hermes command-line VM, e.g. from the npm package hermes-engine-cli, installed outside the repo:
//   (cd /tmp/hermes && npm install hermes-engine-cli) and pass --hermes
//   /tmp/hermes/node_modules/hermes-engine-cli/linux64-bin/hermes (or set HERMES_CLI).
// That VM is an older Hermes than the one React Native 0.85 ships; both interpret bytecode without a JIT.
import { execFileSync } from 'node:child_process';
import { pbkdf2Sync } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(ROOT, 'package.json'));
const babel = require('@babel/core');

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}
const hermes = option('hermes', process.env.HERMES_CLI);
const iterationCounts = option('iterations', '10000,20000,60000').split(',').map(Number);
const runs = Number(option('runs', '3'));

/** The noble modules PBKDF2-SHA256 needs, as one script an ES5-era engine runs (no modules, no classes). */
function bundle() {
  const files = ['utils.js', '_u64.js', '_md.js', 'sha2.js', 'hmac.js', 'pbkdf2.js'];
  const dir = path.dirname(require.resolve('@noble/hashes/pbkdf2.js'));
  const modules = files.map((file) => {
    const { code } = babel.transformSync(readFileSync(path.join(dir, file), 'utf8'), {
      babelrc: false,
      configFile: false,
      plugins: [
        'transform-class-properties',
        'transform-private-methods',
        'transform-classes',
        'transform-optional-chaining',
        'transform-nullish-coalescing-operator',
        'transform-object-rest-spread',
        'transform-logical-assignment-operators',
        'transform-optional-catch-binding',
        'transform-modules-commonjs',
      ].map((name) => require.resolve(`@babel/plugin-${name}`)),
    });
    return `__define(${JSON.stringify('./' + file)}, function (exports, require) {\n${code}\n});`;
  });
  return `var __modules = {}, __cache = {};
function __define(name, body) { __modules[name] = body; }
function __require(name) {
  if (!__cache[name]) { var exports = {}; __cache[name] = exports; __modules[name](exports, __require); }
  return __cache[name];
}
${modules.join('\n')}
`;
}

/** The timing script: derives 32 bytes from byte inputs (no TextEncoder in older engines) `runs` times. */
function timingScript(iterations) {
  return `${bundle()}
var pbkdf2 = __require('./pbkdf2.js').pbkdf2;
var sha256 = __require('./sha2.js').sha256;
var password = new Uint8Array([52, 56, 50, 57, 49, 54, 97, 98]);
var salt = new Uint8Array(16);
var times = [];
for (var run = 0; run < ${runs}; run++) {
  var start = Date.now();
  pbkdf2(sha256, password, salt, { c: ${iterations}, dkLen: 32 });
  times.push(Date.now() - start);
}
times.sort(function (a, b) { return a - b; });
(typeof print === 'function' ? print : console.log)(String(times[Math.floor(times.length / 2)]));
`;
}

const dir = mkdtempSync(path.join(os.tmpdir(), 'brimsa-pbkdf2-'));
function timeIn(engine, iterations) {
  const file = path.join(dir, `pbkdf2-${iterations}.js`);
  writeFileSync(file, timingScript(iterations));
  // Hermes compiles with full optimisation, as a release build's bytecode is; its warnings are about globals
  // the script never reaches (TextEncoder, crypto).
  const [command, args] =
    engine === 'hermes'
      ? [hermes, ['-O', '-Wno-undefined-variable', file]]
      : [process.execPath, engine === 'node-jitless' ? ['--jitless', file] : [file]];
  const output = execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  return Number(output.trim().split('\n').pop());
}

function nativeTime(iterations) {
  const times = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    pbkdf2Sync('482916ab', new Uint8Array(16), iterations, 32, 'sha256');
    times.push(performance.now() - start);
  }
  return Math.round(times.sort((a, b) => a - b)[Math.floor(times.length / 2)]);
}

const engines = [];
if (hermes && existsSync(hermes)) engines.push('hermes');
else console.log('(no Hermes VM given: --hermes or HERMES_CLI; timing Node only)');
engines.push('node-jitless', 'node-jit');

console.log(`PBKDF2-SHA256, 32-byte key, median of ${runs} runs, ms (${os.cpus()[0]?.model ?? 'cpu'})`);
const results = [];
for (const iterations of iterationCounts) {
  const row = { iterations };
  for (const engine of engines) row[engine] = timeIn(engine, iterations);
  row['native (node:crypto)'] = nativeTime(iterations);
  results.push(row);
  console.log(
    `${String(iterations).padStart(7)} iterations: ` +
      Object.entries(row)
        .filter(([key]) => key !== 'iterations')
        .map(([key, ms]) => `${key} ${ms} ms`)
        .join(', '),
  );
}
for (const engine of engines) {
  const per = results.map((row) => row[engine] / row.iterations);
  const msPerThousand = (per.reduce((a, b) => a + b, 0) / per.length) * 1000;
  console.log(`${engine}: ${msPerThousand.toFixed(2)} ms per 1000 iterations`);
}
