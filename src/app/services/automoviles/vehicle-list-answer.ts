/**
 * The list an answer brings for one level, or nothing when the level keeps its
 * previous list: only a list replaces it (an empty one included); a missing key,
 * null, false, 0, a text or any other value would break the selects.
 */
export function replacementList<T>(answer: unknown, key: string): T[] | undefined {
  if (answer === null || typeof answer !== 'object') {
    return undefined;
  }
  const value = (answer as Record<string, unknown>)[key];
  return Array.isArray(value) ? (value as T[]) : undefined;
}
