// Runs every bench module in turn; each exports `run()`, which prints its own lines. The start-up
// bench goes first: its timings want a machine that the others' Jest workers have not yet loaded.
const BENCHES: string[] = ['./startup', './signedIn', './longList', './envelope', './cache', './dropdown'];

async function main(): Promise<void> {
  for (const path of BENCHES) {
    const bench = (await import(path)) as { run: () => Promise<unknown> };
    await bench.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
