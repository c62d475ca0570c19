export type PageLabel = number | '...';

/**
 * The page labels of a result: the first and the last page and three pages around the
 * current one, with "..." for a gap of two or more pages (a gap of one shows that page).
 */
export function paginatorLabels(page: number, totalPages: number): PageLabel[] {
  if (totalPages < 1) return [];
  const start = Math.max(1, Math.min(page - 1, totalPages - 2));
  const shown = new Set([1, totalPages]);
  for (let near = start; near < start + 3 && near <= totalPages; near++) shown.add(near);
  const labels: PageLabel[] = [];
  let previous = 0;
  for (const current of [...shown].sort((a, b) => a - b)) {
    if (current - previous === 2) labels.push(current - 1);
    else if (current - previous > 2) labels.push('...');
    labels.push(current);
    previous = current;
  }
  return labels;
}
