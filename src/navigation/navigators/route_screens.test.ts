import { AppPages } from '../app_pages';

import { AppScreenPages } from './route_screens';

describe('route table with its screens', () => {
  it('binds a screen to every route name, in the order of the names', () => {
    const pages = AppScreenPages.appPages;
    expect(pages.map((page) => page.name)).toEqual(AppPages.appPages.map((entry) => entry.name));
    expect(pages.every((page) => typeof page.page === 'function')).toBe(true);
    expect(new Set(pages.map((page) => page.page)).size).toBe(pages.length);
    expect(AppScreenPages.appPages).toBe(pages);
  });
});
