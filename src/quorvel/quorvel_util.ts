import { useCallback, useEffect, useReducer, useRef } from 'react';

/** A new map with the same entries in the same order, less those whose value is absent. */
export function withoutNulls<V>(map: Readonly<Record<string, V | null | undefined>>): Record<string, V> {
  const result: Record<string, V> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

/** The items with `separator` between each two neighbours; a separator may be built per gap. */
export function divide<T>(items: readonly T[], separator: T | ((gapIndex: number) => T)): T[] {
  const result: T[] = [];
  items.forEach((item, index) => {
    if (index > 0) {
      result.push(typeof separator === 'function' ? (separator as (gap: number) => T)(index - 1) : separator);
    }
    result.push(item);
  });
  return result;
}

export function addToStart<T>(items: readonly T[], item: T): T[] {
  return [item, ...items];
}

export function addToEnd<T>(items: readonly T[], item: T): T[] {
  return [...items, item];
}

export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, index) => [index, item]);
}

function parseHexColor(color: string): [number, number, number] | null {
  const hex = color.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3,4}$/i.test(hex)) {
    return [0, 1, 2].map((i) => parseInt(hex[i] + hex[i], 16)) as [number, number, number];
  }
  if (/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) {
    return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
  }
  return null;
}

/** The same colour with its opacity replaced (0.0 to 1.0). Accepts #rgb(a) and #rrggbb(aa). */
export function applyAlpha(color: string, opacity: number): string {
  const rgb = parseHexColor(color);
  if (rgb === null) return color;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return '#' + [...rgb, alpha].map((part) => part.toString(16).padStart(2, '0')).join('');
}

/** A model validator: the field's text in, a message out (absent means valid). */
export type Validator = (text: string | undefined) => string | undefined;

/** The form-field validator for an optional model validator (absent stays absent). */
export function asValidator(validator: Validator | null | undefined): Validator | undefined {
  if (!validator) return undefined;
  return (text) => validator(text);
}

/**
 * A rebuild of the calling component that does nothing once the component is gone. Called with a change,
 * it applies the change first (only while mounted).
 */
export function useSafeSetState(): (change?: () => void) => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((change?: () => void) => {
    if (!mounted.current) return;
    change?.();
    bump();
  }, []);
}

/** Resolves after `ms` milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
