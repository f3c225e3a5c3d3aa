#!/usr/bin/env node
// The whole check, in order: typecheck, lint, unit and component tests, web export, browser
// journeys. Every step runs even when an earlier one failed, so one run shows everything that is
// wrong. The last line printed is the total: `N passed, N failed`.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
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

function notRun(name, reason) {
  return { name, passed: 0, failed: 0, skipped: 0, ms: 0, note: `not run: ${reason}`, notRun: true };
}

function printSummary(steps) {
  banner('summary');
  const seconds = (ms) => `${(ms / 1000).toFixed(1)}s`.padStart(7);
  for (const step of steps) {
    const counts = step.notRun ? '' : `${step.passed} passed, ${step.failed} failed${step.skipped ? `, ${step.skipped} skipped` : ''}`;
    console.log(`${step.failed ? '✗' : '✓'} ${step.name.padEnd(12)} ${seconds(step.ms)}  ${counts.padEnd(30)} ${step.note}`);
  }
}

async function main() {
  const steps = [];
  steps.push(await checkStep('typecheck', bin('tsc'), ['--noEmit']));
  steps.push(await checkStep('lint', bin('eslint'), ['.']));
  steps.push(await jestStep('unit', ['--passWithNoTests'], {}));
  const exported = await checkStep('web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist']);
  steps.push(exported);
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
