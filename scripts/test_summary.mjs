// The closing line of the test command, summed over its steps.

/**
 * `steps`: each step's exit (`ok`) and, for a test runner, the tests its report counts. A step that
 * exits non-zero counts as at least one failure, even when its report counts none (a type error, a
 * lint finding, a runner that stopped before reporting).
 */
export function summaryLine(steps) {
  let passed = 0;
  let failed = 0;
  for (const step of steps) {
    passed += step.passed ?? 0;
    const reported = step.failed ?? 0;
    failed += step.ok ? reported : Math.max(reported, 1);
  }
  return `${passed} passed, ${failed} failed`;
}
