/** Sizes of the component themes, in CSS pixels. */
export const appThemeSizes = {
  buttonRadius: 4,
  buttonTextSize: 16,
  buttonTextWeight: 500,
  elevatedButton: { paddingX: 24, paddingY: 12, minWidth: 80, minHeight: 48 },
  outlinedButton: { paddingX: 24, paddingY: 10, minWidth: 80, minHeight: 44, borderWidth: 1 },
  checkboxRadius: 4,
  checkboxBorderWidth: 1,
  sliderTrackHeight: 8,
  sliderThumbRadius: 12,
  appBarTitle: { fontSize: 18, fontWeight: 500, fontStyle: 'normal' },
  /** The least a finger needs: every control takes taps over at least this square. */
  touchTarget: 48,
  /**
   * The height of a row in a column of controls, each row taking the taps for its own. A touch
   * screen rounds a tap to whole pixels: rows of exactly the touch target would hand a tap on the
   * edge of one's 47 px square to the row below.
   */
  touchRow: 50,
  /** Text fields and drop-downs are drawn at least this high. */
  fieldHeight: 48,
} as const;

export const px = (value: number) => `${value}px`;
