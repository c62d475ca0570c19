/** One column of a document's table: where it stands and how its text aligns. */
export interface PdfColumn {
  x: number;
  width: number;
  align: 'left' | 'right';
}

/** Draws one table row whose cells may wrap; the next row starts under the tallest cell. */
export function drawTableRow(
  doc: PDFKit.PDFDocument,
  columns: readonly PdfColumn[],
  cells: readonly string[],
  fontSize: number,
  bold = false,
): void {
  const top = doc.y;
  doc.font(bold ? 'Helvetica-Bold' : 'Helvetica').fontSize(fontSize);
  let bottom = top;
  columns.forEach((column, index) => {
    doc.text(cells[index] ?? '', column.x, top, { width: column.width, align: column.align });
    bottom = Math.max(bottom, doc.y);
  });
  doc.x = 50;
  doc.y = bottom + 4;
}

/** Draws one line of the totals block, right-aligned under the table's last columns. */
export function drawTotalsLine(doc: PDFKit.PDFDocument, label: string, amount: string, bold = false): void {
  const top = doc.y;
  doc.font(bold ? 'Helvetica-Bold' : 'Helvetica').fontSize(10);
  doc.text(label, 315, top, { width: 155, align: 'right' });
  doc.text(amount, 475, top, { width: 87, align: 'right' });
  doc.x = 50;
}
