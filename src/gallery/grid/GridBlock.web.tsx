import { type CSSProperties, memo, type ReactNode, useEffect, useRef, useState } from 'react';

import type { PictureRecord } from '../../content/PictureRecord';
import type { BlockWindow } from './BlockWindow.web';
import { cellInsets } from './cellInsets';
import { GalleryTile } from './GalleryTile';

interface Props {
  readonly pictures: readonly PictureRecord[];
  /** The index of the block's first picture, and how many it holds. */
  readonly first: number;
  readonly count: number;
  readonly columns: number;
  readonly blockWindow: BlockWindow;
  /** Whether to build the tiles before the window has said anything about this block. */
  readonly initiallyNear: boolean;
  readonly indicatorColor: string;
  readonly errorColor: string;
  readonly onOpen: (index: number) => void;
}

/**
 * A few rows of grid cells. Every cell is always there with its final size, so the grid's
 * layout never waits for content; the tiles inside are built only while the block is near the
 * visible part of the grid, and dropped again when it moves away. The cells are plain elements:
 * there are many of them and they do nothing but hold their place.
 */
export const GridBlock = memo(function GridBlock({
  pictures,
  first,
  count,
  columns,
  blockWindow,
  initiallyNear,
  indicatorColor,
  errorColor,
  onOpen,
}: Props) {
  const block = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(initiallyNear);
  // Read once: the window tells the block about changes from what it started with.
  const [startedNear] = useState(initiallyNear);
  useEffect(() => {
    const node = block.current;
    return node ? blockWindow.watch(node, startedNear, setNear) : undefined;
  }, [blockWindow, startedNear]);

  const cells: ReactNode[] = [];
  for (let index = first; index < first + count; index += 1) {
    cells.push(
      <div key={index} style={cellStyle(index, columns)}>
        {near ? (
          <GalleryTile
            pictures={pictures}
            index={index}
            indicatorColor={indicatorColor}
            errorColor={errorColor}
            onOpen={onOpen}
          />
        ) : (
          <div style={square} />
        )}
      </div>
    );
  }
  return (
    <div ref={block} style={blockStyle}>
      {cells}
    </div>
  );
});

const cellStyle = (index: number, columns: number): CSSProperties => ({
  ...cellInsets(index, columns),
  boxSizing: 'border-box',
  width: `${100 / columns}%`,
});

const blockStyle: CSSProperties = { display: 'flex', flexDirection: 'row', flexWrap: 'wrap', flexShrink: 0 };
const square: CSSProperties = { width: '100%', aspectRatio: '1' };
