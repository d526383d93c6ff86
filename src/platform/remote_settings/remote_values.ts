import type { RemoteValues } from './types';

const WHOLE_NUMBER = /^-?\d+$/;

/** Integer keys read only whole numbers; text keys only texts. Anything else is absent. */
export function intFrom(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  return 0;
}

export function stringFrom(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Firebase hands every value over as text: an integer key is a whole decimal number or absent. */
export function intFromText(text: string): number {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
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
