// Faults on demand: the control service adds them, every service checks them before answering,
// so that the browser tests can show slow answers, server errors and a lost network.

export const SERVICES = ['api', 'config', 'search', 'map', 'assets'] as const;
export type ServiceName = (typeof SERVICES)[number];

export type FaultSpec = {
  /** The service it applies to, or "all". */
  service: ServiceName | 'all';
  /** Only requests of this method (any when absent). */
  method?: string;
  /** Only requests whose path matches: "*" stands for one path segment, "**" for any text. */
  path?: string;
  /** Wait this long before answering (or failing). */
  delayMs?: number;
  /** Answer with this status and `body` instead of the real answer. */
  status?: number;
  body?: unknown;
  /** Close the connection without an answer, as when the network is lost. */
  drop?: boolean;
  /** Apply to this many requests, then disappear (always when absent). */
  times?: number;
};

export type Fault = FaultSpec & { id: number };

type StoredFault = { fault: Fault; pattern?: RegExp; remaining?: number };

function pathPattern(path: string): RegExp {
  const source = path
    .split(/(\*\*|\*)/)
    .map((part) => {
      if (part === '**') return '.*';
      if (part === '*') return '[^/]*';
      return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}$`);
}

function isWholeNumber(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** What is wrong with a fault description, or undefined when it can be used. */
export function faultProblem(spec: Record<string, unknown>): string | undefined {
  if (!(spec.service === 'all' || SERVICES.includes(spec.service as ServiceName))) {
    return `service must be one of all, ${SERVICES.join(', ')}`;
  }
  if (spec.method !== undefined && typeof spec.method !== 'string') return 'method must be a text';
  if (spec.path !== undefined && !(typeof spec.path === 'string' && spec.path.startsWith('/'))) {
    return 'path must be a text starting with /';
  }
  if (spec.status !== undefined && !isWholeNumber(spec.status, 100, 599)) {
    return 'status must be a whole number from 100 to 599';
  }
  if (spec.delayMs !== undefined && !isWholeNumber(spec.delayMs, 0, 120000)) {
    return 'delayMs must be a whole number of milliseconds up to 120000';
  }
  if (spec.drop !== undefined && typeof spec.drop !== 'boolean')
    return 'drop must be true or false';
  if (spec.times !== undefined && !isWholeNumber(spec.times, 1, 1000000)) {
    return 'times must be a whole number from 1';
  }
  if (spec.status === undefined && spec.delayMs === undefined && spec.drop !== true) {
    return 'a fault needs a status, a delayMs or drop: true';
  }
  if (spec.status !== undefined && spec.drop === true) return 'a fault cannot both answer and drop';
  return undefined;
}

export type FaultRegistry = {
  add(spec: FaultSpec): Fault;
  remove(id: number): boolean;
  clear(): void;
  list(): Fault[];
  /**
   * The first fault that applies to a request, counted as used. CORS preflights are never
   * faulted: the browser must reach the request itself to see its forced answer.
   */
  take(service: ServiceName, method: string, path: string): Fault | undefined;
};

export function createFaultRegistry(): FaultRegistry {
  let lastId = 0;
  let faults: StoredFault[] = [];
  return {
    add(spec) {
      lastId += 1;
      const fault: Fault = { ...spec, id: lastId };
      faults.push({
        fault,
        pattern: spec.path === undefined ? undefined : pathPattern(spec.path),
        remaining: spec.times,
      });
      return fault;
    },
    remove(id) {
      const before = faults.length;
      faults = faults.filter((stored) => stored.fault.id !== id);
      return faults.length < before;
    },
    clear() {
      faults = [];
    },
    list() {
      return faults.map((stored) => stored.fault);
    },
    take(service, method, path) {
      if (method === 'OPTIONS') return undefined;
      const stored = faults.find(
        ({ fault, pattern }) =>
          (fault.service === 'all' || fault.service === service) &&
          (fault.method === undefined || fault.method.toUpperCase() === method) &&
          (pattern === undefined || pattern.test(path)),
      );
      if (!stored) return undefined;
      if (stored.remaining !== undefined) {
        stored.remaining -= 1;
        if (stored.remaining <= 0) faults = faults.filter((other) => other !== stored);
      }
      return stored.fault;
    },
  };
}
