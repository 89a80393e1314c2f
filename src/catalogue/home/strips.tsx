import { ForwardArrow } from '../rows/icons';

/** The forward arrow at the end of a strip, mirrored in right-to-left. */
export function CategoryArrow({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="tv-strip-arrow" aria-label={label} onClick={onClick}>
      <ForwardArrow />
    </button>
  );
}
