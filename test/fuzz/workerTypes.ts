import type {WorkerFactory} from '../../app/effects/takeEverySafely';

type Effect = {type?: string; payload?: any; combinator?: boolean};

function isEffect(value: unknown): value is Effect {
  return typeof value === 'object' && value !== null && '@@redux-saga/IO' in value;
}

function patternTypes(pattern: unknown): string[] {
  if (typeof pattern === 'string') {
    return [pattern];
  }
  if (Array.isArray(pattern)) {
    return pattern.flatMap(patternTypes);
  }
  return [];
}

function collect(effect: unknown, into: string[]) {
  if (!isEffect(effect)) {
    return;
  }
  if (effect.type === 'FORK' && Array.isArray(effect.payload?.args)) {
    // takeEvery, takeLatest and takeLeading fork a helper with (pattern, worker, ...)
    into.push(...patternTypes(effect.payload.args[0]));
  } else if (effect.type === 'TAKE') {
    into.push(...patternTypes(effect.payload?.pattern));
  } else if (effect.type === 'ALL' || effect.type === 'RACE') {
    const parts = Array.isArray(effect.payload) ? effect.payload : Object.values(effect.payload ?? {});
    parts.forEach(part => collect(part, into));
  }
}

/**
 * The action types a worker's watcher registers, read from the effects it
 * yields when it starts, so every worker is covered as it is written.
 */
export function typesServedBy(factory: WorkerFactory): string[] {
  const types: string[] = [];
  const gen = factory().watcher();
  let step = gen.next();
  for (let guard = 0; !step.done && guard < 500; guard += 1) {
    collect(step.value, types);
    // a watcher that waits for its first action has shown all it takes
    if (isEffect(step.value) && step.value.type === 'TAKE') {
      break;
    }
    step = gen.next(undefined);
  }
  gen.return?.(undefined);
  return [...new Set(types)];
}
