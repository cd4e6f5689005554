import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import {
  FAULT_ANNOTATION,
  type Fault,
  faults,
  faultTitles,
  readFaultCase,
} from '../fixtures/faults';

type Cell = 'passed' | 'FAILED';

/** Prints, after the run, which screen was tried under which fault and whether it held. */
export default class FaultTableReporter implements Reporter {
  private readonly cells = new Map<string, Map<Fault, Cell>>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const passed = result.status === test.expectedStatus;
    for (const annotation of [...test.annotations, ...result.annotations]) {
      if (annotation.type !== FAULT_ANNOTATION || !annotation.description) continue;
      const cell = readFaultCase(annotation.description);
      if (!cell) continue;
      const row = this.cells.get(cell.screen) ?? new Map<Fault, Cell>();
      // A cell filled by several tests passes only when all of them did.
      if (row.get(cell.fault) !== 'FAILED') row.set(cell.fault, passed ? 'passed' : 'FAILED');
      this.cells.set(cell.screen, row);
    }
  }

  onEnd(_result: FullResult): void {
    if (this.cells.size === 0) return;
    const screens = [...this.cells.keys()].sort((a, b) => a.localeCompare(b));
    const first = Math.max('screen'.length, ...screens.map((s) => s.length));
    const widths = faults.map((f) => Math.max(faultTitles[f].length, 'FAILED'.length));
    const line = (cells: string[]) =>
      cells.map((c, i) => c.padEnd(i === 0 ? first : (widths[i - 1] ?? 0))).join(' | ');
    const rows = [
      line(['screen', ...faults.map((f) => faultTitles[f])]),
      line(['-'.repeat(first), ...widths.map((w) => '-'.repeat(w))]),
      ...screens.map((screen) =>
        line([screen, ...faults.map((f) => this.cells.get(screen)?.get(f) ?? '–')]),
      ),
    ];
    process.stdout.write(
      `\nScreens under injected faults (– not applicable):\n${rows.join('\n')}\n`,
    );
  }

  printsToStdio(): boolean {
    return false;
  }
}
