// The one implementation of a platform facility the app uses. Start-up installs the Capacitor
// adapter on a device or the simulated device elsewhere; every call goes to whichever is
// installed at that moment, so no facility decides for itself where it runs.
export class Port<T> {
  #installed: T | null = null;

  constructor(private readonly facility: string) {}

  /** Installs the implementation every call uses from now on; null uninstalls it. */
  install(implementation: T | null): void {
    this.#installed = implementation;
  }

  /** The installed implementation; throws when start-up has not installed one. */
  get(): T {
    if (this.#installed === null) {
      throw new Error(
        `No ${this.facility} is installed: start-up installs the device's or the simulated one before the app uses it`,
      );
    }
    return this.#installed;
  }
}
