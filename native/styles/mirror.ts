// Right to left is produced by the app itself: only logical keys are mirrored. Physical sides
// (left/right, marginLeft, …), alignItems, justifyContent and transforms are left alone.

export const MIRRORED_KEYS: Readonly<Record<string, string>> = {
  paddingStart: 'paddingEnd',
  paddingEnd: 'paddingStart',
  marginStart: 'marginEnd',
  marginEnd: 'marginStart',
  borderStartWidth: 'borderEndWidth',
  borderEndWidth: 'borderStartWidth',
  start: 'end',
  end: 'start',
};

export const MIRRORED_VALUES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  flexDirection: { row: 'row-reverse', 'row-reverse': 'row' },
  textAlign: { left: 'right', right: 'left' },
  alignSelf: {
    left: 'right',
    right: 'left',
    'flex-start': 'flex-end',
    'flex-end': 'flex-start',
  },
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function isNestedTable(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The right-to-left copy of a style object, nested tables included, keys in their order. A table
 * value is always entered first, so a style named like a mirrored key ("start") keeps its name.
 */
export function transformStyleObject<T>(styles: T): T {
  if (!isNestedTable(styles)) return styles;
  const mirrored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(styles)) {
    if (isNestedTable(value)) {
      mirrored[key] = transformStyleObject(value);
    } else if (hasOwn(MIRRORED_KEYS, key)) {
      mirrored[MIRRORED_KEYS[key]] = value;
    } else if (
      hasOwn(MIRRORED_VALUES, key) &&
      typeof value === 'string' &&
      hasOwn(MIRRORED_VALUES[key], value)
    ) {
      mirrored[key] = MIRRORED_VALUES[key][value];
    } else {
      mirrored[key] = value;
    }
  }
  return mirrored as T;
}
