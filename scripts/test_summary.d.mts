export interface StepOutcome {
  readonly ok: boolean;
  readonly passed?: number;
  readonly failed?: number;
}

export function summaryLine(steps: readonly StepOutcome[]): string;
