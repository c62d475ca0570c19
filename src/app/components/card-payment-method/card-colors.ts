const DARK_COLORS = ['#330000', '#003300', '#000033', '#333333', '#663300', '#331a00'];

/** The six card colours in a random order; card i takes colour i modulo 6. */
export function shuffledCardColors(random: () => number = Math.random): string[] {
  const colors = [...DARK_COLORS];
  for (let i = colors.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [colors[i], colors[j]] = [colors[j], colors[i]];
  }
  return colors;
}
