/** Answer delays set by tests: per operation name, or for every operation. */
export class Delays {
  private all = 0;
  private byOperation = new Map<string, number>();

  set(ms: number, operationName?: string): void {
    if (operationName === undefined) this.all = ms;
    else if (ms === 0) this.byOperation.delete(operationName);
    else this.byOperation.set(operationName, ms);
  }

  for(operationName: string | null): number {
    return (operationName !== null ? this.byOperation.get(operationName) : undefined) ?? this.all;
  }

  clear(): void {
    this.all = 0;
    this.byOperation.clear();
  }
}
