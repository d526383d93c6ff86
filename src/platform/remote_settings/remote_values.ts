import type { RemoteValues } from './types';

const WHOLE_NUMBER = /^[-]?[0-9]+$/;
const INT64_MAX_DIGITS = '9223372036854775807';
const INT64_MIN_DIGITS = '9223372036854775808';
const TWO_TO_63 = 2 ** 63;

/**
 * An integer key holds a whole number, as a number or as its decimal text ("13" and 13 read the
 * same: Firebase hands every value over as text, and a settings document written by hand may
 * quote it). The build threshold is a 64-bit integer: a value inside that range beyond what a
 * JavaScript number holds exactly reads as the nearest exact one, so it still compares the same
 * way with any real build number (a JSON number that parses to 2^63 is the largest 64-bit value
 * as parsed). Fractions, other texts, flags and values outside the 64-bit range read as absent
 * (0).
 */
function intFrom(value: unknown): number {
  if (typeof value === 'string') return intFromText(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) return 0;
  // The largest 64-bit value, 2^63 - 1, has no double of its own: written as a JSON number it
  // parses to 2^63, so that one double stands for it. Anything above is out of range.
  if (value > TWO_TO_63 || value < -TWO_TO_63) return 0;
  return toSafe(value);
}

function stringFrom(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A whole decimal number in the text (spaces around it allowed), or 0. */
export function intFromText(text: string): number {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return 0;
  const negative = trimmed.startsWith('-');
  const digits = (negative ? trimmed.slice(1) : trimmed).replace(/^0+(?=.)/, '');
  const limit = negative ? INT64_MIN_DIGITS : INT64_MAX_DIGITS;
  if (digits.length > limit.length || (digits.length === limit.length && digits > limit)) return 0;
  return toSafe(Number(trimmed));
}

function toSafe(value: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(Number.MIN_SAFE_INTEGER, value));
}

export class RemoteValueTable implements RemoteValues {
  private values: Record<string, unknown> = {};

  replace(values: Record<string, unknown>): void {
    this.values = values;
  }

  getInt(key: string): number {
    return Object.prototype.hasOwnProperty.call(this.values, key) ? intFrom(this.values[key]) : 0;
  }

  getString(key: string): string {
    return Object.prototype.hasOwnProperty.call(this.values, key)
      ? stringFrom(this.values[key])
      : '';
  }
}
