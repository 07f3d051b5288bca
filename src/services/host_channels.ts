// The names of the print service host's three channels. The app and the simulated host both
// speak on them, so they are written here once.

/** Requests to the host, and the host's calls into the app. */
export const methodChannelName = 'tarvik_vqd/method';
/** The events of a network, Bluetooth or NFC printer search. */
export const discoveryChannelName = 'tarvik_vqd/callbacks';
/** The list of attached USB printers, sent again on every change. */
export const usbChannelName = 'tarvik_vqd/usb_discovery';
