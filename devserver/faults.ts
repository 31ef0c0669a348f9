// Test-mode fault switch: the next N requests that touch a root field answer with a chosen failure.
export type FaultKind = 'http500' | 'http503' | 'graphql' | 'delay' | 'drop';

export interface Fault {
  field: string;
  kind: FaultKind;
  count: number;
  category?: string;
  message?: string;
  /** Several error messages in one reply (kind "graphql"), each with `category`. */
  messages?: string[];
  delayMs?: number;
  /** Only requests whose variables hold these values (compared as text) take the fault. */
  variables?: Record<string, string>;
}

let faults: Fault[] = [];

export function addFault(input: Partial<Fault> & { field: string; kind: FaultKind }): Fault {
  const fault: Fault = { count: 1, ...input };
  faults.push(fault);
  return fault;
}

const holds = (wanted: Record<string, string> | undefined, variables: Record<string, unknown>) =>
  !wanted || Object.entries(wanted).every(([name, value]) => String(variables[name]) === value);

/** Takes one use of the first fault that matches one of the request's root fields (and its variables). */
export function takeFault(rootFields: string[], variables: Record<string, unknown> = {}): Fault | undefined {
  const fault = faults.find((f) => f.count > 0 && rootFields.includes(f.field) && holds(f.variables, variables));
  if (!fault) return undefined;
  fault.count -= 1;
  faults = faults.filter((f) => f.count > 0);
  return fault;
}

export function clearFaults(): void {
  faults = [];
}
