import { forward } from './services';

export type SfxName = 'nav' | 'click' | 'flag' | 'eliminate' | 'alert' | 'complete';

/** Interface sounds go through the settings service and play only when it exists. */
export function playSfx(name: SfxName): void {
  forward('TavimorSettings', 'playSfx', name);
}
