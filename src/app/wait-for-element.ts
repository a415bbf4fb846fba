/** The element once the app has put it into the page. */
export async function waitForElement<T extends Element>(selector: string, doc: Document = document): Promise<T> {
  for (;;) {
    const found = doc.querySelector<T>(selector);
    if (found) return found;
    await new Promise((r) => setTimeout(r, 50));
  }
}
