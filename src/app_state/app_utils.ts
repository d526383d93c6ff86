import { Dimensions, Platform } from 'react-native';

import { AppLabels } from '../localization/app_labels';
import { browser, type BrowserApi } from '../platform/browser';
import { clipboard, type ClipboardApi } from '../platform/clipboard';
import { links, type LinksApi } from '../platform/links';
import { Log, errorText } from '../platform/log';
import { share, type ShareApi } from '../platform/share';
import { textScale } from '../platform/text_scale';
import { toast, type ToastApi, type ToastStyle } from '../platform/toast';
import { argb } from '../theme/app_colors';
import { designUnitsFor } from '../theme/design_units';

/** The device services the actions hand their work to. */
export type DeviceServices = {
  links: LinksApi;
  browser: BrowserApi;
  toast: ToastApi;
  share: ShareApi;
  clipboard: ClipboardApi;
  /** The window's logical size, for the toast's text size. */
  windowSize(): { width: number; height: number };
};

export function defaultDeviceServices(): DeviceServices {
  return { links, browser, toast, share, clipboard, windowSize: () => Dimensions.get('window') };
}

const INDIA = '+91';
const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * Parses a link as the platforms open it: a scheme, and a host for web links. The phones' URL
 * class accepts any text, so both are checked here as well.
 */
export function parseUri(text: string): { scheme: string } {
  const parsed = new URL(text);
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme) throw new TypeError('Invalid URL');
  if (WEB_SCHEMES.has(scheme) && !/^\S+$/.test(parsed.hostname)) {
    throw new TypeError('Invalid URL');
  }
  return { scheme };
}

/**
 * A number as a tel link's path. Everything but one leading plus sign is percent-encoded, so a
 * number cannot add parameters (;), a query (?) or a fragment (#) to the link.
 */
function telPath(number: string): string {
  if (number.startsWith('+')) return `+${encodeURIComponent(number.slice(1))}`;
  return encodeURIComponent(number);
}

/** The dialer link for a national number: "+91" before it, once. */
function nationalTelUri(number: string): string {
  const trimmed = number.trim();
  if (trimmed.startsWith(INDIA)) {
    return `tel:${telPath(INDIA + trimmed.slice(INDIA.length).trim())}`;
  }
  // A number that already carries another country code keeps it.
  if (trimmed.startsWith('+')) return `tel:${telPath(trimmed)}`;
  return `tel:${telPath(INDIA + trimmed)}`;
}

/** The dialer link for a number dialled as it is (emergency and help lines). */
function plainTelUri(number: string): string {
  return `tel:${telPath(number)}`;
}

/** The e-mail link for an address, with no subject or body (those cannot be smuggled in). */
function mailtoUri(address: string): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

/** The toast's look: short, dark blue, white text of 16 design units at the bottom. */
export function toastStyle(windowWidth: number, windowHeight: number): ToastStyle {
  return {
    // The Android toast's short length; one second where a toast takes a time.
    durationMillis: Platform.OS === 'android' ? 2000 : 1000,
    backgroundColor: argb(0xff112a46),
    textColor: argb(0xffffffff),
    // The phones' toast text follows the system font scale by itself; the web's needs telling.
    fontSize: designUnitsFor(windowWidth, windowHeight, {
      scale: Platform.OS === 'web' ? textScale.factor(1) : 1,
      keepDesignSize: textScale.keepsDesignSize,
    }).sp(16),
  };
}

/**
 * Hands work to other apps on the device, through the services it was given. Every action logs
 * its own failure and returns. The app makes one over the device's own services when it starts
 * (`AppProvider`); screens reach it through `useDeviceActions`, tests hand in fakes.
 */
export class DeviceActions {
  constructor(readonly services: DeviceServices = defaultDeviceServices()) {}

  async launchURL(url: string): Promise<void> {
    try {
      const { scheme } = parseUri(url);
      Log.debug(`launchURL : ${url}`);
      const { links: linkService, browser: browserService } = this.services;
      if (!(await linkService.canOpenURL(url))) return;
      if (WEB_SCHEMES.has(scheme)) await browserService.openBrowserAsync(url);
      else await linkService.openURL(url);
    } catch (error) {
      Log.debug(`launchURL error: ${errorText(error)}`);
    }
  }

  async openCallDialerOrSMSApp(number: string): Promise<void> {
    await this.openDialer(() => nationalTelUri(number));
  }

  async openEmergencyCallDialerOrSMSApp(number: string): Promise<void> {
    await this.openDialer(() => plainTelUri(number));
  }

  async openEmailApp(address: string): Promise<void> {
    try {
      const uri = mailtoUri(address);
      Log.debug(address);
      await this.openIfPossible(uri);
    } catch (error) {
      Log.debug(`openEmailApp error: ${errorText(error)}`);
    }
  }

  async displayToast(message: string): Promise<void> {
    try {
      const { width, height } = this.services.windowSize();
      this.services.toast.show(message, toastStyle(width, height));
    } catch (error) {
      Log.debug(`displayToast error: ${errorText(error)}`);
    }
  }

  /**
   * Offers `text` to the share sheet under `subject`. Where there is none (desktop browsers)
   * the text goes to the clipboard and a toast says so: the rider asked and must see an answer.
   */
  async shareText(text: string, subject: string): Promise<void> {
    try {
      const outcome = await this.services.share.share({ message: text, title: subject });
      if (outcome !== 'unavailable') return;
      await this.services.clipboard.writeText(text);
      await this.displayToast(AppLabels.copiedToClipboard);
    } catch (error) {
      Log.debug(`shareText error: ${errorText(error)}`);
    }
  }

  private async openDialer(uri: () => string): Promise<void> {
    try {
      await this.openIfPossible(uri());
    } catch (error) {
      Log.debug(`openCallDialer error: ${errorText(error)}`);
    }
  }

  private async openIfPossible(uri: string): Promise<void> {
    const { links: linkService } = this.services;
    if (await linkService.canOpenURL(uri)) await linkService.openURL(uri);
  }
}

/** The device actions over the device's own services, for code that runs outside the screens. */
const deviceActions = new DeviceActions();

/**
 * The device actions under their familiar names: a thin facade over the actions made from the
 * device's own services. Screens use the app state's actions (`useDeviceActions`) instead, so
 * a test can hand in its own.
 */
export class AppUtils {
  static get services(): DeviceServices {
    return deviceActions.services;
  }

  static launchURL(url: string): Promise<void> {
    return deviceActions.launchURL(url);
  }

  static openCallDialerOrSMSApp(number: string): Promise<void> {
    return deviceActions.openCallDialerOrSMSApp(number);
  }

  static openEmergencyCallDialerOrSMSApp(number: string): Promise<void> {
    return deviceActions.openEmergencyCallDialerOrSMSApp(number);
  }

  static openEmailApp(address: string): Promise<void> {
    return deviceActions.openEmailApp(address);
  }

  static displayToast(message: string): Promise<void> {
    return deviceActions.displayToast(message);
  }

  static shareText(text: string, subject: string): Promise<void> {
    return deviceActions.shareText(text, subject);
  }
}
