export interface AppConfigApi {
  /** The `extra` section of the public app config the build was made with. */
  extra(): unknown;
}
