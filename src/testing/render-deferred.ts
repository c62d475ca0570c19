import { ComponentFixture, DeferBlockFixture, DeferBlockState } from '@angular/core/testing';

/**
 * Draws every deferred block of the fixture, nested ones too, as the browser does once their
 * pieces have loaded: waiting for stability alone does not wait for a piece's first download.
 */
export async function renderDeferred(fixture: ComponentFixture<unknown>): Promise<void> {
  await renderBlocks(await fixture.getDeferBlocks());
}

async function renderBlocks(blocks: DeferBlockFixture[]): Promise<void> {
  for (const block of blocks) {
    // A block already drawn stays as it is.
    await block.render(DeferBlockState.Complete);
    await renderBlocks(await block.getDeferBlocks());
  }
}
