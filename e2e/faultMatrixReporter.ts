import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Prints the fault matrix once the run ends: a line per call, a column per fault, each cell ok or
// FAILED (a dash where the call is not driven through that fault). The rows come from the
// "fault-matrix" attachments of e2e/faults.test.ts.

type Row = { call: string; results: { fault: string; ok: boolean }[] };

const pad = (text: string, width: number) => text.padEnd(width);

export default class FaultMatrixReporter implements Reporter {
  private rows: Row[] = [];

  onTestEnd(_test: TestCase, result: TestResult) {
    for (const attachment of result.attachments) {
      if (attachment.name === 'fault-matrix' && attachment.body) {
        const row = JSON.parse(attachment.body.toString('utf8')) as Row;
        const known = this.rows.find((candidate) => candidate.call === row.call);
        if (known) known.results.push(...row.results);
        else this.rows.push(row);
      }
    }
  }

  onEnd() {
    if (this.rows.length === 0) return;
    const faults = [...new Set(this.rows.flatMap((row) => row.results.map((cell) => cell.fault)))];
    const callWidth = Math.max(4, ...this.rows.map((row) => row.call.length));
    const widths = faults.map((fault) => Math.max(fault.length, 6));
    const line = (cells: string[]) =>
      cells.map((cell, i) => pad(cell, i === 0 ? callWidth : (widths[i - 1] ?? 6))).join(' | ');
    const rows = [...this.rows].sort((a, b) => a.call.localeCompare(b.call));
    const failed = rows.reduce(
      (sum, row) => sum + row.results.filter((cell) => !cell.ok).length,
      0,
    );
    const cells = rows.reduce((sum, row) => sum + row.results.length, 0);
    console.log(`\nFault matrix (${cells - failed} of ${cells} cells ok)`);
    console.log(line(['call', ...faults]));
    console.log(line(['-'.repeat(callWidth), ...widths.map((width) => '-'.repeat(width))]));
    for (const row of rows) {
      const byFault = new Map(row.results.map((cell) => [cell.fault, cell.ok]));
      console.log(
        line([
          row.call,
          ...faults.map((fault) =>
            byFault.has(fault) ? (byFault.get(fault) ? 'ok' : 'FAILED') : '-',
          ),
        ]),
      );
    }
  }
}
