/**
 * Closes two gaps of happy-dom that real browsers do not have, so DOMPurify behaves in unit
 * tests as it does in a browser: Node.prototype's own nodeName getter answers "" (subclasses
 * override it) and NodeIterator does not follow the removal of its current node, so the
 * sanitiser's walk would stop at the first removed element. Test-only.
 */
export function closeHappyDomGaps(): void {
  const names: Record<number, string> = { 3: '#text', 4: '#cdata-section', 8: '#comment', 9: '#document', 11: '#document-fragment' };
  Object.defineProperty(window.Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      return this.nodeType === 1 ? (this as Element).tagName : (names[this.nodeType] ?? '');
    },
  });
  const following = (node: Node, root: Node): Node | null => {
    if (node.firstChild) return node.firstChild;
    for (let n: Node | null = node; n && n !== root; n = n.parentNode) if (n.nextSibling) return n.nextSibling;
    return null;
  };
  const preceding = (node: Node): Node | null => {
    let n = node.previousSibling;
    if (!n) return node.parentNode;
    while (n.lastChild) n = n.lastChild;
    return n;
  };
  let owner: object = document;
  while (!Object.prototype.hasOwnProperty.call(owner, 'createNodeIterator')) owner = Object.getPrototypeOf(owner) as object;
  Object.defineProperty(owner, 'createNodeIterator', {
    configurable: true,
    value(root: Node, whatToShow = 0xffffffff) {
      let ref: Node | null = null;
      let before: Node | null = null;
      const shown = (n: Node) => (whatToShow & (1 << (n.nodeType - 1))) !== 0;
      return {
        nextNode(): Node | null {
          let n: Node | null;
          if (!ref) n = root;
          else if (root.contains(ref)) n = following(ref, root);
          else n = before ? following(before, root) : null;
          while (n && !shown(n)) n = following(n, root);
          if (n) {
            before = n === root ? null : preceding(n);
            ref = n;
          }
          return n;
        },
      };
    },
  });
}
