// Record reading on the engine the phone runs. Hermes interprets bytecode without compiling hot
// code to machine code, so calls and allocations per field weigh far more there than on Node.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { hermesScript } from './hermes_script';
import { hermesTiming } from './hermes_timing';
import { findHermesVm, hermesPackage } from './hermes_vm';
import { benchmark } from './registry';

benchmark(
  `record reading on Hermes (${hermesPackage}, median of ${hermesTiming.runs} runs)`,
  async () => {
    const vm = findHermesVm();
    if ('skipped' in vm) {
      console.log(`skipped: ${vm.skipped}`);
      return;
    }
    const dir = mkdtempSync(join(tmpdir(), 'hermes-reading-'));
    try {
      const script = join(dir, 'reading.js');
      writeFileSync(script, await hermesScript(resolve('bench/hermes_entry.ts')));
      // Optimised as the app's bytecode is built. The readers made by `new Function` are
      // compiled at run time without optimisation, as on the phone.
      const run = spawnSync(vm.path, ['-O', script], { encoding: 'utf8' });
      if (run.status !== 0) throw new Error(`Hermes failed: ${run.stderr || run.stdout}`);
      console.log(run.stdout.trim());
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
