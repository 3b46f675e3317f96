/** An installment of a payment plan. */
export type Installment = { installment?: unknown; milestone?: unknown; payment?: unknown };

/** A row of the room-type price table. */
export type RoomTypeRow = {
  room_type?: unknown;
  size?: unknown;
  price?: unknown;
  no_of_units?: unknown;
  floorplans?: unknown;
};

const longestText = (values: readonly unknown[]): number | undefined => {
  const lengths = values
    .filter((value): value is string => typeof value === 'string')
    .map((v) => v.length);
  return lengths.length === 0 ? undefined : Math.max(...lengths);
};

/** The width of each column of a payment plan's table, from the screen width and its texts. */
export const installmentWidths = (installments: readonly Installment[], screenWidth: number) => {
  const base = (screenWidth - 25) / 2.73;
  const estimate = (field: keyof Installment) =>
    8 * (longestText(installments.map((row) => row[field])) ?? 0);
  const milestone = estimate('milestone');
  return {
    installment: Math.max(base, estimate('installment')),
    milestone: milestone > base ? milestone : 0.7 * base,
    payment: Math.max(base, estimate('payment')),
  };
};

const ROOM_COLUMNS = [
  ['room_type', 8, 145],
  ['size', 15, 140],
  ['price', 15, 160],
  ['no_of_units', 50, 100],
  ['floorplans', 10, 110],
] as const;

export type RoomColumn = (typeof ROOM_COLUMNS)[number][0];

/**
 * The width of each column of the room-type table: the longest text of the column times its
 * factor, or its default when no value of the column is a text.
 */
export const roomTypeWidths = (rows: readonly RoomTypeRow[]): Record<RoomColumn, number> => {
  const widths = {} as Record<RoomColumn, number>;
  ROOM_COLUMNS.forEach(([column, factor, fallback]) => {
    const longest = longestText(rows.map((row) => row[column]));
    widths[column] = longest === undefined ? fallback : longest * factor;
  });
  return widths;
};

export const ROOM_COLUMN_ORDER: readonly RoomColumn[] = ROOM_COLUMNS.map(([column]) => column);
