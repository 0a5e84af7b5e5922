/** The smallest area a finger can hit reliably, in screen units. */
export const MIN_TOUCH = 44;

/**
 * Grows a control's touch area to at least MIN_TOUCH on each side without moving what it draws or
 * what sits around it: padding outside the drawing, taken back by a negative margin. (On the web a
 * hit slop does nothing, so the area itself has to grow.)
 */
export function touchArea(width: number, height: number = width) {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return {
    width: width + 2 * x,
    height: height + 2 * y,
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}
