/** Space between rows and between columns. */
export const gridSpacing = 4;

/**
 * The padding of the cell at `index`: every cell is an equal share of the width; inner edges
 * give up part of the spacing so all tiles come out the same width with exactly `gridSpacing`
 * between neighbours, and every row but the first is `gridSpacing` below the one above.
 */
export function cellInsets(index: number, columns: number) {
  const column = index % columns;
  return {
    paddingLeft: (column * gridSpacing) / columns,
    paddingRight: ((columns - 1 - column) * gridSpacing) / columns,
    paddingTop: index >= columns ? gridSpacing : 0,
  };
}
