/** The same place on the two map services the app knows. */
export type MapsAddressUrls = { google: string; apple: string };

/** The device's maps application. */
export type MapsAppPort = {
  /** Shows the place in the maps application; a failure to open is not reported. */
  openAddress(urls: MapsAddressUrls): Promise<void>;
};
