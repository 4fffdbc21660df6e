/** A link that opens the dialler. `packageRoot` is the way from the page to www/. */
export function callLink(diallingNumber: string, packageRoot: string): string {
  return `<a href="tel:${diallingNumber}"><img src="${packageRoot}images/telefon.png" height="15px" alt="Panggil"></a>`;
}
