import { Fragment, useEffect, useState } from 'react';

import { useAppProvider } from '@/app_state/app_provider_context';
import { screenFocus } from '@/platform/screen_focus';
import { pageTitle } from '@/widgets/appbar/screen_announcement';
import { DialogHost } from '@/widgets/dialog/dialog_host';

import type { RouteName } from '../app_routes';
import { NavigationService } from '../navigation_service';
import { StackNavigator, browserHistory } from '../web_stack';

import { AppScreenPages, preloadMainPath } from './route_screens';

// The web's navigator: the app's own light stack over the browser's history, so the first page
// carries no navigation library. The phones keep their native stack (app_navigator.tsx).

let pages: Map<RouteName, (typeof AppScreenPages.appPages)[number]['page']> | undefined;

function screenFor(name: RouteName) {
  pages ??= new Map(AppScreenPages.appPages.map(({ name: route, page }) => [route, page]));
  return pages.get(name) ?? AppScreenPages.appPages[0].page;
}

/** The first page's address names the dashboard (or nothing, which opens it). */
function isDashboardAddress(pathname: string): boolean {
  return /^\/*(dashboard\/*)?$/.test(pathname);
}

const nameThePage = (title: string) => screenFocus.setPageTitle(pageTitle(title));

export function AppNavigator() {
  const [history] = useState(browserHistory);
  const [openedElsewhere] = useState(
    () => !isDashboardAddress(globalThis.location?.pathname ?? '/'),
  );
  const app = useAppProvider();
  const { dialogs } = app;
  // An open dialog counts as the top entry.
  useEffect(() => NavigationService.followDialogs(dialogs), [dialogs]);
  useEffect(() => preloadMainPath(app, openedElsewhere), [app, openedElsewhere]);
  return (
    <Fragment>
      <StackNavigator history={history} screenFor={screenFor} onTitle={nameThePage} />
      <DialogHost />
    </Fragment>
  );
}
