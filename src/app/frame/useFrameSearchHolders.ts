import { useEffect, useState } from 'react';
import { useAppServices } from '../appServices';
import { SearchResultsHolder } from '../search';
import type { FrameSearch } from '../topbar';
import { SearchModeHolder } from '../topbar';

/** The search holders a frame owns: created with it, closed when its screen goes. */
export function useFrameSearchHolders(): FrameSearch {
  const { config } = useAppServices();
  const [holders] = useState<FrameSearch>(() => ({
    mode: new SearchModeHolder(),
    results: new SearchResultsHolder(() => config.activities.map((e) => e.activity)),
  }));
  useEffect(
    () => () => {
      holders.mode.close();
      holders.results.close();
    },
    [holders],
  );
  return holders;
}
