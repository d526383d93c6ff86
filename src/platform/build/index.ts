// Which kind of build this is. Development builds may show stand-in ads for networks that have no
// real binding; a release build never does.
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}
