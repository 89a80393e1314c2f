// The rows of a paged list, in chunks that the browser skips while they are out of view.
import { memo, type ComponentType, type Key, type ReactNode } from 'react';

/**
 * Rows per chunk. A chunk coming into view is styled, laid out and painted whole in one frame:
 * ten rows took up to 35 ms there with the CPU slowed four times, five about half. Every chunk
 * of the groups in view is checked against the view at every frame, so fewer rows a chunk cost
 * each frame more; two and three rows spent more on that check than they saved.
 */
export const CHUNK_ROWS = 5;

/**
 * Chunks per group: a hundred rows. A group out of view is skipped whole, so a long list costs
 * each frame its groups, not its chunks: the browser's per-frame work (pre-paint, paint, the
 * chunks' visibility checks) grew with the number of chunks kept, a list paged a hundred times
 * over scrolling with several times the frames over one of a short one.
 */
export const GROUP_CHUNKS = 20;

export interface RowsProps<T> {
  items: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  rowSize: number;
  className?: string;
}

const Row = memo(function Row({
  item,
  index,
  renderRow,
}: {
  item: unknown;
  index: number;
  renderRow: (item: unknown, index: number) => ReactNode;
}) {
  return <>{renderRow(item, index)}</>;
});

interface ChunkProps {
  items: readonly unknown[];
  start: number;
  renderRow: (item: unknown, index: number) => ReactNode;
  rowKey?: (item: unknown, index: number) => Key;
  rowSize: number;
  className?: string;
}

function Chunk({ items, start, renderRow, rowKey, rowSize, className }: ChunkProps) {
  const end = Math.min(items.length, start + CHUNK_ROWS);
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index];
    rows.push(
      <Row
        key={rowKey ? rowKey(item, index) : index}
        item={item}
        index={index}
        renderRow={renderRow}
      />,
    );
  }
  // Out of view, a chunk keeps its last rendered height (or the estimate) for the scroll bar.
  return (
    <div
      className={`tv-paged-chunk ${className ?? ''}`}
      style={{ containIntrinsicSize: `auto ${(end - start) * rowSize}px` }}
    >
      {rows}
    </div>
  );
}

// A chunk whose records are the same is left alone: an append, a replaced or removed record
// redraws only the chunks it changes.
const sameRows = (span: number) => (a: ChunkProps, b: ChunkProps) => {
  if (a.start !== b.start || a.renderRow !== b.renderRow || a.rowKey !== b.rowKey) return false;
  if (a.rowSize !== b.rowSize || a.className !== b.className) return false;
  const end = a.start + span;
  for (let i = a.start; i < end; i++) if (a.items[i] !== b.items[i]) return false;
  return true;
};

const MemoChunk = memo(Chunk, sameRows(CHUNK_ROWS));

const GROUP_ROWS = CHUNK_ROWS * GROUP_CHUNKS;

/** One `Part` for every `span` records from `start` to `end`, keyed by its first. */
function parts(
  Part: ComponentType<ChunkProps>,
  span: number,
  { start, ...props }: ChunkProps,
  end: number,
): ReactNode[] {
  const out: ReactNode[] = [];
  for (let at = start; at < end; at += span) out.push(<Part key={at} {...props} start={at} />);
  return out;
}

function Group(props: ChunkProps) {
  const end = Math.min(props.items.length, props.start + GROUP_ROWS);
  return (
    <div
      className="tv-paged-group"
      style={{ containIntrinsicSize: `auto ${(end - props.start) * props.rowSize}px` }}
    >
      {parts(MemoChunk, CHUNK_ROWS, props, end)}
    </div>
  );
}

const MemoGroup = memo(Group, sameRows(GROUP_ROWS));

/** Redrawn only when its records change: typing in the search field leaves it alone. */
export const Rows = memo(function Rows({
  items,
  renderRow,
  rowKey,
  rowSize,
  className,
}: RowsProps<unknown>) {
  const all = { items, start: 0, renderRow, rowKey, rowSize, className };
  return <div className="tv-paged-list">{parts(MemoGroup, GROUP_ROWS, all, items.length)}</div>;
}) as <T>(props: RowsProps<T>) => ReactNode;
