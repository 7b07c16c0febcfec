// Every check's result, printed as it is found: ✔, or ✘ with what was found instead.
const results = [];

export function check(name, passed, detail) {
  results.push({ name, passed, detail });
  console.log(`${passed ? '✔' : '✘'} ${name}${passed || !detail ? '' : `: ${detail}`}`);
}

// Each stage reports on its own, so a broken bundle still leaves the manifests checked.
export async function stage(name, run) {
  try {
    await run();
  } catch (error) {
    check(name, false, error instanceof Error ? error.message : String(error));
  }
}

/** Prints the count of passed and failed checks; the number failed. */
export function summary() {
  const failed = results.filter((result) => !result.passed).length;
  console.log(`native: ${results.length - failed} passed, ${failed} failed`);
  return failed;
}
