const UNSEEN = /^(script|style|title|template|#comment)$/i;
const OWN_LINE = /^(br|hr|p|div|center|h[1-6]|tr|li|dt|dd|caption|blockquote|pre)$/i;
const CELL = /^t[dh]$/i;

function textOf(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return (node as Text).data.replace(/\s+/g, " ");
  if (UNSEEN.test(node.nodeName)) return "";
  let text = "";
  for (let child = node.firstChild; child; child = child.nextSibling) text += textOf(child);
  if (OWN_LINE.test(node.nodeName)) return `\n${text}\n`;
  // Neighbouring cells must not run together: a rank and an account number would read as one number.
  return CELL.test(node.nodeName) ? `${text} ` : text;
}

/** The words of a piece of markup, a line for each paragraph or table row. */
export function plainText(markup: string): string {
  // A document without a window runs no script or handler and fetches no picture.
  const body = document.implementation.createHTMLDocument("").body;
  // Renamed because a form's fields shadow the form's own properties, which could trap the walk in a loop.
  body.innerHTML = markup.replace(/<(\/?)form\b/gi, "<$1div");
  return textOf(body)
    .replace(/\s*\n\s*/g, "\n")
    .trim();
}
