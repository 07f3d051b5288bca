export type { HostErrorPayload, StandardValue } from '../host_plugin';
export { CapacitorHostTransport } from './capacitor_transport';
export { encodeStandardValue } from './codec';
export { EventChannel, type StreamEvent } from './event_channel';
export { MethodCall, MethodChannel, type MethodCallHandler } from './method_channel';
export {
  hostErrorPayloadOf,
  MissingPluginException,
  PlatformException,
  type PlatformExceptionInit,
} from './platform_exception';
export {
  hostTransport,
  setHostTransport,
  type HostCallHandler,
  type HostEventSink,
  type HostTransport,
} from './transport';
