// Requests the app hands to the operating system: status bar, system settings pages, the
// Bluetooth switch and other applications for web addresses.
import { Port } from '../port';

export interface StatusBarStyleOptions {
  /** Background colour as #RRGGBB. */
  color: string;
  /** Light icons and text, for a dark background. */
  lightContent: boolean;
}

export interface SystemServices {
  setStatusBarStyle(options: StatusBarStyleOptions): Promise<void>;
  openWifiSettings(): Promise<void>;
  /**
   * Asks the user to switch Bluetooth on. Resolves with true when it is on afterwards, false
   * when the user refused, and undefined for an answer that says neither.
   */
  askToEnableBluetooth(): Promise<boolean | undefined>;
  /** Whether some application can open the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address in another application. */
  openUrl(url: string): Promise<void>;
}

export const systemServicesPort = new Port<SystemServices>('system services facility');
