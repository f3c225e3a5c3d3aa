#!/usr/bin/env node
// The whole check, in order: typecheck, lint, unit and component tests (and the phone-only paths under
// the iOS and Android presets), web export, iOS and Android export, browser journeys. Every step runs even when an earlier one failed, so one run shows everything that is
// wrong. The last line printed is the total: `N passed, N failed`.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { countJestReport } from './jest_report.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const resultsDir = mkdtempSync(path.join(os.tmpdir(), 'brimsa-test-all-'));

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', (error) => {
      console.error(`could not start ${command}: ${error.message}`);
      resolve(127);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

function banner(title) {
  console.log(`\n━━━ ${title} ${'━'.repeat(Math.max(3, 60 - title.length))}`);
}

/** A step that is one check: 1 passed or 1 failed. */
async function checkStep(name, command, args) {
  banner(name);
  const started = Date.now();
  const code = await run(command, args);
  const ok = code === 0;
  return { name, passed: ok ? 1 : 0, failed: ok ? 0 : 1, skipped: 0, ms: Date.now() - started, note: ok ? 'passed' : `failed (exit ${code})` };
}

async function jestStep(name, args, env) {
  banner(name);
  const started = Date.now();
  const outputFile = path.join(resultsDir, `${name.replace(/\W+/g, '-')}.json`);
  const code = await run(bin('jest'), [...args, '--json', `--outputFile=${outputFile}`], env);
  let report = null;
  if (existsSync(outputFile)) {
    try {
      report = JSON.parse(readFileSync(outputFile, 'utf8'));
    } catch {
      report = null;
    }
  }
  return { name, ...countJestReport(report, code, root), ms: Date.now() - started };
}

/** The JavaScript bundles an export wrote, with their sizes. */
function bundleSizes(outputDir) {
  const jsRoot = path.join(outputDir, '_expo', 'static', 'js');
  if (!existsSync(jsRoot)) return [];
  return readdirSync(jsRoot).flatMap((platform) =>
    readdirSync(path.join(jsRoot, platform))
      .filter((file) => /\.(hbc|js)$/.test(file))
      .map((file) => ({ platform, file, bytes: statSync(path.join(jsRoot, platform, file)).size })),
  );
}

/**
 * The iOS and Android bundles, exported to a temporary folder: an import or API that exists only on the web
 * fails here. One step, like the web export; the bundle sizes are printed.
 */
async function nativeExportStep() {
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'brimsa-native-export-'));
  const step = await checkStep('native export', bin('expo'), ['export', '-p', 'ios', '-p', 'android', '--output-dir', outputDir]);
  const sizes = bundleSizes(outputDir);
  for (const { platform, file, bytes } of sizes) console.log(`${platform} bundle: ${file} ${(bytes / 1024).toFixed(0)} KB`);
  if (step.passed && new Set(sizes.map((s) => s.platform)).size < 2) {
    Object.assign(step, { passed: 0, failed: 1, note: 'failed (an iOS or Android bundle is missing)' });
  } else if (step.passed) {
    step.note = `passed (${sizes.map(({ platform, bytes }) => `${platform} ${(bytes / 1024).toFixed(0)} KB`).join(', ')})`;
  }
  rmSync(outputDir, { recursive: true, force: true });
  return step;
}

function notRun(name, reason) {
  return { name, passed: 0, failed: 0, skipped: 0, ms: 0, note: `not run: ${reason}`, notRun: true };
}

function printSummary(steps) {
  banner('summary');
  const seconds = (ms) => `${(ms / 1000).toFixed(1)}s`.padStart(7);
  for (const step of steps) {
    const counts = step.notRun ? '' : `${step.passed} passed, ${step.failed} failed${step.skipped ? `, ${step.skipped} skipped` : ''}`;
    console.log(`${step.failed ? '✗' : '✓'} ${step.name.padEnd(13)} ${seconds(step.ms)}  ${counts.padEnd(30)} ${step.note}`);
  }
}

async function main() {
  const steps = [];
  steps.push(await checkStep('typecheck', bin('tsc'), ['--noEmit']));
  steps.push(await checkStep('lint', bin('eslint'), ['.']));
  steps.push(await jestStep('unit', ['--passWithNoTests'], {}));
  steps.push(await jestStep('phone unit', ['-c', 'jest.native.config.js'], {}));
  // The web export as the journeys run it: `npm run build:web` without its service worker.
  const exported = await checkStep('web export', 'sh', [
    '-c',
    `"${bin('expo')}" export --platform web --output-dir dist && node scripts/build-web.mjs dist --no-offline`,
  ]);
  steps.push(exported);
  steps.push(await nativeExportStep());
  if (exported.failed) {
    steps.push(notRun('journeys', 'the web export failed'));
  } else {
    steps.push(await jestStep('journeys', ['-c', 'e2e/jest.config.js'], { E2E_DIST_READY: '1' }));
  }
  rmSync(resultsDir, { recursive: true, force: true });

  printSummary(steps);
  const passed = steps.reduce((sum, s) => sum + s.passed, 0);
  const failed = steps.reduce((sum, s) => sum + s.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

await main();
