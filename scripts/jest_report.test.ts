import { countJestReport } from './jest_report.cjs';

type Status = 'passed' | 'failed' | 'pending';

function report(files: { name: string; status: 'passed' | 'failed'; tests: Status[] }[], todo = 0) {
  const all = files.flatMap((file) => file.tests);
  return {
    numTotalTestSuites: files.length,
    numPassedTests: all.filter((s) => s === 'passed').length,
    numFailedTests: all.filter((s) => s === 'failed').length,
    numPendingTests: all.filter((s) => s === 'pending').length,
    numTodoTests: todo,
    testResults: files.map((file) => ({
      name: `/repo/${file.name}`,
      status: file.status,
      assertionResults: file.tests.map((status) => ({ status })),
    })),
  };
}

describe('countJestReport', () => {
  test.each([
    [
      'passing and failing cases as reported',
      report([
        { name: 'a.test.ts', status: 'passed', tests: ['passed', 'passed', 'pending'] },
        { name: 'b.test.ts', status: 'failed', tests: ['passed', 'failed'] },
      ], 1),
      1,
      { passed: 3, failed: 1, skipped: 2 },
    ],
    [
      'a file that could not run as one failure',
      report([
        { name: 'a.test.ts', status: 'passed', tests: ['passed'] },
        { name: 'src/broken.test.tsx', status: 'failed', tests: [] },
      ]),
      1,
      { passed: 1, failed: 1, skipped: 0 },
    ],
    [
      'a non-zero exit with nothing failed as one failure',
      report([{ name: 'a.test.ts', status: 'passed', tests: ['passed'] }]),
      1,
      { passed: 1, failed: 1, skipped: 0 },
    ],
    ['no report at all as one failure', null, 1, { passed: 0, failed: 1, skipped: 0 }],
    ['an empty run that succeeded as nothing', report([]), 0, { passed: 0, failed: 0, skipped: 0 }],
  ])('counts %s', (_label, jestReport, exitCode, expected) => {
    expect(countJestReport(jestReport, exitCode, '/repo')).toMatchObject(expected);
  });

  it('names the files that could not run', () => {
    const counted = countJestReport(report([{ name: 'src/broken.test.tsx', status: 'failed', tests: [] }]), 1, '/repo');
    expect(counted.note).toContain('could not run: src/broken.test.tsx');
  });
});
