/** The three channel names of the print-service host. */
export const methodChannelName = 'tarvik_vqd/method';
export const discoveryChannelName = 'tarvik_vqd/callbacks';
export const usbChannelName = 'tarvik_vqd/usb_discovery';
