/** A fault in what the build was given. Its message says where and what to do, so it is shown without a stack. */
export class BuildError extends Error {}

/** Runs a command's work and ends the process in failure, with the bare message, on a BuildError. */
export async function runCommand(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    if (!(error instanceof BuildError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
