export {
  afterNextFrame,
  runWhenIdleAfterFirstPaint,
  whenIdle,
  type AfterFirstPaintStep,
} from './after_first_paint';
export { LateCode, useLateCode, type UseLateCodeOptions } from './late_code';
