// Turns a jest --json report into the counts that the full test run adds up.
const path = require('node:path');

/**
 * A test file that could not run (a syntax error, a failing import) has no failed test cases, so
 * it counts as one failure; so does a run that exited non-zero without reporting any failure, or
 * one that left no report at all.
 *
 * @param {any} report parsed --json output, or null when there was none
 * @param {number} exitCode jest's exit code
 * @param {string} root folder that file names in notes are shown relative to
 * @returns {{ passed: number, failed: number, skipped: number, note: string }}
 */
function countJestReport(report, exitCode, root) {
  if (!report) return { passed: 0, failed: 1, skipped: 0, note: `no report (exit ${exitCode})` };
  const brokenFiles = report.testResults.filter(
    (file) => file.status === 'failed' && file.assertionResults.every((test) => test.status !== 'failed'),
  );
  const passed = report.numPassedTests;
  let failed = report.numFailedTests + brokenFiles.length;
  const skipped = report.numPendingTests + (report.numTodoTests ?? 0);
  const notes = [`${report.numTotalTestSuites} files`];
  if (brokenFiles.length > 0) {
    const names = brokenFiles.map((file) => path.relative(root, file.name)).join(', ');
    notes.push(`${brokenFiles.length} could not run: ${names}`);
  }
  if (exitCode !== 0 && failed === 0) {
    failed = 1;
    notes.push(`jest exited with ${exitCode}`);
  }
  return { passed, failed, skipped, note: notes.join('; ') };
}

module.exports = { countJestReport };
