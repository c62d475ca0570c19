/**
 * Presents the indicator and gives back its close, which waits until the indicator has
 * appeared: dismissing one that is still appearing would leave it on screen.
 */
export function presentClosable(loading: HTMLIonLoadingElement): () => Promise<void> {
  const shown = loading.present().catch(() => undefined);
  return async () => {
    await shown;
    await loading.dismiss().catch(() => false);
  };
}
