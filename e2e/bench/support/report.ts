/** One figure of a benchmark: what was measured, its floor from the same run, and their ratio. */
export interface Figure {
  name: string;
  value: number;
  floor: number;
  unit: 'KB' | 'ms';
  /** The goal's budget, in the figure's unit. */
  budget?: number;
  detail?: string;
}

const format = (value: number, unit: Figure['unit']) =>
  unit === 'KB' ? `${value.toFixed(1)} KB` : `${Math.round(value)} ms`;

export function printFigure(figure: Figure): void {
  const ratio = figure.floor > 0 ? (figure.value / figure.floor).toFixed(2) : 'n/a';
  const budget =
    figure.budget === undefined
      ? ''
      : `  budget ${format(figure.budget, figure.unit)} ${figure.value <= figure.budget ? 'met' : 'MISSED'}`;
  console.log(
    `${figure.name}: ${format(figure.value, figure.unit)}  floor ${format(figure.floor, figure.unit)}` +
      `  ratio ${ratio}${budget}${figure.detail ? `\n    ${figure.detail}` : ''}`,
  );
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
