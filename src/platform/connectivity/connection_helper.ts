import { createStore, type Store } from '../../utils/store';
import { Log, errorText } from '../log';

import { createConnectivity, type ConnectivityApi } from '.';

const UNKNOWN = 'Unknown';
const FAILED = 'Failed to get connectivity.';

/**
 * Watches the network connection from start-up on; answers whether the device is online. The
 * app state takes its watcher as a service (`AppServices.connectivity`, `AdServices.connectivity`);
 * `_singleton` is the device's own one, which the default services hand in. Tests make their own
 * over a fake connectivity (`_internal`) or hand in a fake connection instead.
 */
export class ConnectionHelper {
  private static shared: ConnectionHelper | null = null;

  /** The watcher over the device's own connectivity, created on first access. */
  static get _singleton(): ConnectionHelper {
    ConnectionHelper.shared ??= ConnectionHelper._internal(createConnectivity());
    return ConnectionHelper.shared;
  }

  /** A new watcher over `connectivity`; the app only ever uses the shared one. */
  static _internal(connectivity: ConnectivityApi): ConnectionHelper {
    return new ConnectionHelper(connectivity);
  }

  readonly connectivity: ConnectivityApi;
  /** The last kind of connection seen ('wifi', 'mobile', 'none', …), as it changes. */
  readonly status: Store<string> = createStore(UNKNOWN);

  get connectionStatus(): string {
    return this.status.get();
  }

  private constructor(connectivity: ConnectivityApi) {
    this.connectivity = connectivity;
    // Never cancelled: the status follows the network for the life of the app.
    connectivity.onConnectivityChanged((kind) => {
      this.status.set(kind);
      Log.developer(`ConnectionStatus :: = ${this.connectionStatus}`);
    });
  }

  async setUpConnectivity(): Promise<void> {
    let status: string;
    try {
      status = await this.connectivity.checkConnectivity();
      Log.developer(`ConnectionStatus :: => ${status}`);
    } catch (error) {
      Log.developer(errorText(error));
      status = FAILED;
    }
    this.status.set(status);
    Log.developer(`ConnectionStatus :: => ${this.connectionStatus}`);
  }

  isInterNetAvailable(): boolean {
    Log.debug(`ConnectionStatus :: => ${this.connectionStatus}`);
    return this.connectionStatus === 'mobile' || this.connectionStatus === 'wifi';
  }
}
