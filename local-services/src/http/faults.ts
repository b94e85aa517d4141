// Faults on demand: the control service adds them, every service checks them before answering,
// so that the browser tests can show slow answers, server errors and a lost network.

export const SERVICES = ['api', 'config', 'search', 'map', 'assets'] as const;
export type ServiceName = (typeof SERVICES)[number];

export type FaultRequest = {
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
  /**
   * Answer for real, with this JSON merged into the answer's body: objects member by member,
   * anything else (null, a list, a text, a number) in place of what stood there.
   */
  patch?: unknown;
  /** Apply to this many requests, then disappear (always when absent). */
  times?: number;
};

export type Fault = FaultRequest & { id: number };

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
export function faultProblem(wanted: Record<string, unknown>): string | undefined {
  if (!(wanted.service === 'all' || SERVICES.includes(wanted.service as ServiceName))) {
    return `service must be one of all, ${SERVICES.join(', ')}`;
  }
  if (wanted.method !== undefined && typeof wanted.method !== 'string')
    return 'method must be a text';
  if (
    wanted.path !== undefined &&
    !(typeof wanted.path === 'string' && wanted.path.startsWith('/'))
  ) {
    return 'path must be a text starting with /';
  }
  if (wanted.status !== undefined && !isWholeNumber(wanted.status, 100, 599)) {
    return 'status must be a whole number from 100 to 599';
  }
  if (wanted.delayMs !== undefined && !isWholeNumber(wanted.delayMs, 0, 120000)) {
    return 'delayMs must be a whole number of milliseconds up to 120000';
  }
  if (wanted.drop !== undefined && typeof wanted.drop !== 'boolean')
    return 'drop must be true or false';
  if (wanted.times !== undefined && !isWholeNumber(wanted.times, 1, 1000000)) {
    return 'times must be a whole number from 1';
  }
  if (
    wanted.status === undefined &&
    wanted.delayMs === undefined &&
    wanted.drop !== true &&
    wanted.patch === undefined
  ) {
    return 'a fault needs a status, a delayMs, drop: true or a patch';
  }
  if (wanted.status !== undefined && wanted.drop === true)
    return 'a fault cannot both answer and drop';
  if (wanted.patch !== undefined && (wanted.status !== undefined || wanted.drop === true))
    return 'a patch changes the real answer: it goes without status and drop';
  return undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body with the patch merged in: objects member by member, any other value replacing. */
export function patchedBody(body: unknown, patch: unknown): unknown {
  if (!isObject(body) || !isObject(patch)) return patch;
  const merged: Record<string, unknown> = { ...body };
  for (const [name, value] of Object.entries(patch)) merged[name] = patchedBody(body[name], value);
  return merged;
}

export type FaultRegistry = {
  add(wanted: FaultRequest): Fault;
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
    add(wanted) {
      lastId += 1;
      const fault: Fault = { ...wanted, id: lastId };
      faults.push({
        fault,
        pattern: wanted.path === undefined ? undefined : pathPattern(wanted.path),
        remaining: wanted.times,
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
