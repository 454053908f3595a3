// Runs every bench module in turn; each exports `run()`, which prints its own lines.
const BENCHES: string[] = ['./envelope', './cache', './dropdown', './startup'];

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
