import { useEffect, useRef } from 'react';

const NO_FIELDS: readonly string[] = [];

function sameFields(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((field, index) => field === b[index]);
}

/**
 * Hands over the server names of the refused fields each time the list changes as a whole. The
 * list found when the screen opens is the previous one: reopening after a refusal marks nothing.
 */
export function useRefusedFields(
  inputsFailing: readonly string[] | undefined,
  onRefused: (fields: readonly string[]) => void,
) {
  const previous = useRef(inputsFailing ?? NO_FIELDS);
  useEffect(() => {
    const current = inputsFailing ?? NO_FIELDS;
    if (!sameFields(current, previous.current)) {
      onRefused(current);
    }
    previous.current = current;
  }, [inputsFailing, onRefused]);
}
