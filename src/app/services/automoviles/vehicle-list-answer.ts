/**
 * The list an answer brings for one level, or nothing when the level keeps its
 * previous list: a missing key, null, false, 0 or an empty text replace nothing,
 * while an empty list does.
 */
export function replacementList<T>(answer: unknown, key: string): T[] | undefined {
  if (answer === null || typeof answer !== 'object') {
    return undefined;
  }
  const value = (answer as Record<string, unknown>)[key];
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return undefined;
  }
  // A truthy value that is not a list would break the selects; keep the old list.
  return Array.isArray(value) ? (value as T[]) : undefined;
}
