type Node = { id: string; prev: Node | null; next: Node | null };

/** Ids in display order, with constant-time add at either end, removal and lookup. */
export class OrderedIdList {
  private nodes = new Map<string, Node>();
  private head: Node | null = null;
  private tail: Node | null = null;

  get size(): number {
    return this.nodes.size;
  }

  has(id: string): boolean {
    return this.nodes.has(id);
  }

  /** Puts the id first; an id already listed moves there. */
  moveToFront(id: string): void {
    this.remove(id);
    const node: Node = { id, prev: null, next: this.head };
    if (this.head) this.head.prev = node;
    else this.tail = node;
    this.head = node;
    this.nodes.set(id, node);
  }

  /** Adds the id last unless it is listed already. */
  append(id: string): void {
    if (this.nodes.has(id)) return;
    const node: Node = { id, prev: this.tail, next: null };
    if (this.tail) this.tail.next = node;
    else this.head = node;
    this.tail = node;
    this.nodes.set(id, node);
  }

  remove(id: string): void {
    const node = this.nodes.get(id);
    if (!node) return;
    if (node.prev) node.prev.next = node.next;
    else this.head = node.next;
    if (node.next) node.next.prev = node.prev;
    else this.tail = node.prev;
    this.nodes.delete(id);
  }

  clear(): void {
    this.nodes.clear();
    this.head = null;
    this.tail = null;
  }

  ids(): string[] {
    const ids: string[] = [];
    for (let node = this.head; node; node = node.next) ids.push(node.id);
    return ids;
  }
}
