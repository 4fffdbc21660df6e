/**
 * Writes a small PDF by hand: the title is cut into lines, these become a text stream, and the
 * objects are joined while their offsets are noted. The text must stay ASCII, since string lengths
 * serve as byte counts.
 */
function textLine(text: string): string {
  return `(${text.replace(/[^ -~]/g, "?").replace(/[\\()]/g, "\\$&")}) Tj T*`;
}

/** A one-page PDF that shows a title and says that it is a sample. */
export function samplePdf(title: string): Buffer {
  // A line holds up to 45 characters and ends before white space; a longer word gets a line to
  // itself.
  const titleLines = title.match(/\S.{0,44}(?=\s|$)|\S+/g) ?? [];
  const content = [
    "BT /F1 20 Tf 28 TL 60 760 Td",
    ...titleLines.map(textLine),
    "/F1 12 Tf",
    textLine("Dokumen contoh sahaja. Ini bukan undang-undang sebenar."),
    "ET",
  ].join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];

  let file = "%PDF-1.4\n";
  let index = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The offset is taken before the object is added, so the first is 9, the length of the header
  // line.
  objects.forEach((object, position) => {
    index += `${String(file.length).padStart(10, "0")} 00000 n \n`;
    file += `${position + 1} 0 obj\n${object}\nendobj\n`;
  });
  const trailer = `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${file.length}\n%%EOF\n`;
  return Buffer.from(file + index + trailer, "ascii");
}
