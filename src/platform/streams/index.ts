export {
  useStreamSnapshot,
  type ConnectionState,
  type StreamSnapshot,
} from './use_stream_snapshot';
