/** Tiles three to a row, in list order; the last row holds what is left. */
export function tipRows<T>(tiles: readonly T[] | null | undefined): T[][] {
  const rows: T[][] = [];
  (tiles ?? []).forEach((tile, index) => {
    if (index % 3 === 0) rows.push([tile]);
    else rows[rows.length - 1]?.push(tile);
  });
  return rows;
}
