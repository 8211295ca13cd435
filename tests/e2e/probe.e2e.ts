import { it, expect } from 'vitest';
import { config, tileTitles, drawerTitles } from './chosenApp';
it('loads', () => {
  console.log(config.title, tileTitles().length, drawerTitles().length);
  expect(config.title).toBeTruthy();
});
