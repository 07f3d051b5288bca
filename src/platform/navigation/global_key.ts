/**
 * A handle on the state of one mounted component (the navigator, the snack-bar messenger), for
 * code that has no component of its own. Empty before that component mounts and after it
 * unmounts.
 */
export class GlobalKey<T> {
  currentState: T | undefined = undefined;
}
