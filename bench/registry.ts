// Each benchmark file registers itself on import; run.ts imports them and runs them in turn.
type Benchmark = { name: string; run: () => void | Promise<void> };

const benchmarks: Benchmark[] = [];

export function benchmark(name: string, run: Benchmark['run']): void {
  benchmarks.push({ name, run });
}

export async function runBenchmarks(): Promise<void> {
  for (const { name, run } of benchmarks) {
    console.log(`\n## ${name}`);
    await run();
  }
}
