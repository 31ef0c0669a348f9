import { translate } from '../../localization';

const FOLDS: [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

/** Trimmed, lower-cased, precomposed Vietnamese vowels and "đ" folded to their base letters. */
export function convertString(text: string = ''): string | undefined {
  if (!text) return undefined;
  return FOLDS.reduce((out, [pattern, base]) => out.replace(pattern, base), text.trim().toLowerCase());
}

export function trimSpaces<T extends string | null | undefined>(text: T): T {
  return (typeof text === 'string' ? text.replace(/\s/g, '') : text) as T;
}

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function pad_(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The nearest whole number; a half goes up. */
export function formatPoint(n: number): number {
  return Math.round(n);
}

interface PointLine {
  quantity?: number | string | null;
  product?: { point?: unknown } | null;
}

/** The points a cart earns: each line's product points times its quantity. */
export function caculatePoint(lines: readonly PointLine[] | null = []): number {
  return (lines ?? []).reduce((sum, line) => {
    const raw = line?.product?.point;
    const point = typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
    if (!Number.isFinite(point)) return sum;
    return sum + point * Number(line.quantity ?? 0);
  }, 0);
}

/** The address type's name: home, company or other. */
export function translatePlaceAddress(kind: string | null = ''): string {
  if (kind === 'home') return translate('txtHome');
  if (kind === 'company') return translate('txtCompany');
  return translate('txtOther');
}
