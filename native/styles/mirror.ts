// Right to left is produced by the app itself (native right to left is off), so a style that
// names a side by its logical name is laid out here. Logical sides (start/end, paddingStart, …)
// become the physical side they mean in right to left: the start is the right. Writing them
// physically keeps them independent of the element's own `direction`, which a text in right to
// left carries and a view does not. Rows run the other way, text and a child's own alignment swap
// sides, and in a column the cross axis is horizontal, so `alignItems` swaps sides there too.
// Physical sides (left/right, marginLeft, …) and `justifyContent` are kept: a physical side is a
// deliberate one (a chart's axis, a slider's track), and a row's main axis already turned with
// its `flexDirection`.

/**
 * A row that runs left to right in every language, for what reads left to right in Arabic too (a
 * code's digits, a pressure's "120/80"). Given beside a sheet's style, not in it: the sheet's
 * rows are mirrored.
 */
export const UNMIRRORED_ROW = Object.freeze({ flexDirection: 'row' } as const);

export const MIRRORED_KEYS: Readonly<Record<string, string>> = {
  paddingStart: 'paddingRight',
  paddingEnd: 'paddingLeft',
  marginStart: 'marginRight',
  marginEnd: 'marginLeft',
  borderStartWidth: 'borderRightWidth',
  borderEndWidth: 'borderLeftWidth',
  borderStartColor: 'borderRightColor',
  borderEndColor: 'borderLeftColor',
  borderTopStartRadius: 'borderTopRightRadius',
  borderTopEndRadius: 'borderTopLeftRadius',
  borderBottomStartRadius: 'borderBottomRightRadius',
  borderBottomEndRadius: 'borderBottomLeftRadius',
  start: 'right',
  end: 'left',
};

const SIDES = { 'flex-start': 'flex-end', 'flex-end': 'flex-start' } as const;

export const MIRRORED_VALUES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  flexDirection: { row: 'row-reverse', 'row-reverse': 'row' },
  textAlign: { left: 'right', right: 'left' },
  alignSelf: { left: 'right', right: 'left', ...SIDES },
};

/** Values of `alignItems` that swap sides when the box lays its children out in a column. */
const MIRRORED_COLUMN_ALIGNMENT: Readonly<Record<string, string>> = SIDES;

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function isNestedTable(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A box with no direction of its own is a column, as in React Native.
function isColumn(style: Record<string, unknown>): boolean {
  const direction = style.flexDirection;
  return direction === undefined || direction === 'column' || direction === 'column-reverse';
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
    } else if (
      key === 'alignItems' &&
      typeof value === 'string' &&
      hasOwn(MIRRORED_COLUMN_ALIGNMENT, value) &&
      isColumn(styles as Record<string, unknown>)
    ) {
      mirrored[key] = MIRRORED_COLUMN_ALIGNMENT[value];
    } else {
      mirrored[key] = value;
    }
  }
  return mirrored as T;
}
