import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import { buildUpdate } from '@/platform/build_update';
import { loadOnce, type OnceLoader } from '@/utils/load_once';
import { ScreenLoadingView } from '@/widgets/screen_loading_view';

export function onDemand<M extends Record<string, unknown>>(
  load: (() => Promise<M>) | OnceLoader<M>,
  exportName: keyof M & string,
): ComponentType<any> {
  // Screens of one module share its loader, so a preload serves them all.
  const once = 'loaded' in load ? load : loadOnce(load);
  const Lazy = lazy(async () => {
    let module: M;
    try {
      module = await once();
    } catch (error) {
      // A part of an older build that a new deployment took away: the newer build comes in
      // with a reload, and this screen waits for it rather than showing its failure.
      if (await buildUpdate.reloadIntoNewerBuild()) return new Promise<never>(() => {});
      throw error;
    }
    return { default: module[exportName] as ComponentType<any> };
  });
  function OnDemandScreen(props: object) {
    // Once loaded, the screen is drawn at once, without a frame of the loading view. Each
    // mounted screen keeps the form it started with: switching would remount it, losing its state.
    const [loaded] = useState(once.loaded);
    if (loaded) return createElement(loaded[exportName] as ComponentType<any>, props);
    return createElement(
      Suspense,
      { fallback: createElement(ScreenLoadingView) },
      createElement(Lazy, props),
    );
  }
  OnDemandScreen.displayName = `OnDemand(${exportName})`;
  return OnDemandScreen;
}
