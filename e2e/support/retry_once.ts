// A journey drives a real browser on a shared machine: one that fails is run once more, and the first failure is
// printed, so a flaky journey shows up in the log instead of hiding, and a real fault still fails the run.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
