// On the web the app's own light stack stands behind the navigation calls (./web_stack);
// the phones keep their native navigator (navigation_service.ts). Both answer the same calls.
export {
  NavigationService,
  currentStack,
  useScreenFocused,
  useScreenOnTop,
  useScreenRoute,
  useScreenTitle,
} from './web_stack';
