// The latest known state of each product of one product list, so that every row of a product
// (in the normal list and in a search) shows what the last refresh said, and a refresh that
// a newer one of the same product overtook is dropped.
import type { Product } from '../../catalogue/screens';

interface Known {
  product: Product;
  /** When it became known, in the order of the answers. */
  stamp: number;
}

export class LatestProducts {
  private clock = 0;
  private landed = 0;
  private readonly stamps = new WeakMap<Product, number>();
  private readonly known = new Map<string, Known>();
  private readonly sent = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  /** Records that came with a page; a later refresh of the same product wins over them. */
  arrived<T extends Product>(records: readonly T[] | null): readonly T[] | null {
    const stamp = ++this.clock;
    for (const r of records ?? []) this.stamps.set(r, stamp);
    return records;
  }

  /** What a row of this record shows: the record, or a newer refresh of its product. */
  shown(record: Product): Product {
    const newer = this.known.get(record.product_id ?? '');
    const own = this.stamps.get(record) ?? 0;
    return newer && newer.stamp > own ? newer.product : record;
  }

  /** A refresh starts; the returned check tells whether its answer is still the latest. */
  refreshing(product_id: string): () => boolean {
    const ticket = ++this.clock;
    this.sent.set(product_id, ticket);
    return () => this.sent.get(product_id) === ticket;
  }

  refreshed(product: Product): void {
    this.known.set(product.product_id ?? '', { product, stamp: ++this.clock });
    this.landed++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes whenever a refresh lands, for the rows' redraw. */
  version = (): number => this.landed;
}
