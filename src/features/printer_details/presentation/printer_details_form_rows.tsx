// The rows of the media settings form, each a memoised part that takes only the values it shows,
// so that a change (a keystroke in a length) redraws its own row and the rows whose value or rule
// depends on it, not the whole form. The rows look their texts up themselves, so that a
// keystroke does not look up the texts of rows it leaves as they are.
import { memo, useCallback, useMemo, type Dispatch } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../generated/l10n';
import type { PrintOrientation } from '../../../models/printer_info';
import type { Range } from '../../../models/range';
import { appColors } from '../../../shared/theme/app_theme';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import { tryParseDouble, type UnitOfMeasurement } from '../../../shared/utils/units';
import { SVGPictureRenderer } from '../../static/svg_picture_renderer';
import { rotationPreviewAsset, type LengthField } from '../domain/printer_details_form_rules';
import type { PrinterDetailsFormAction } from './printer_details_form_state';
import {
  CustomMediaDropdown,
  MediaHandlingCheckbox,
  PrinterDetailsTextFormField,
  PrinterDetailsTile,
  PrinterRadioListTile,
  PrinterSlider,
  PrintRotationPreview,
} from './widgets/printer_details_fields';

/**
 * Each row reports changes by dispatching an action and holds no state of its own. The form hands
 * down the dispatch of its useReducer, which React keeps the same for the life of the component,
 * so passing it never defeats a row's memo.
 */
export type FormDispatch = Dispatch<PrinterDetailsFormAction>;

/**
 * The heading is given as a text key and not as a text, so the prop stays equal between drawings
 * and a keystroke leaves the headings alone.
 */
export const FormHeading = memo(function FormHeading({
  heading,
}: {
  heading: 'media' | 'mediaHandling' | 'mediaSize' | 'print';
}) {
  const loco = useLoco();
  const text = loco[heading];
  // Margins follow the window's height: 0.015 of 800 px gives 12 px.
  const { height } = useDeviceSize();
  return (
    <div>
      <Typography
        component="h2"
        sx={{ fontSize: '18px', fontWeight: 500, mb: `${height * 0.015}px` }}
      >
        {text}
      </Typography>
    </div>
  );
});

/**
 * The name is shown in both cases, while the review text above it appears only for a new printer.
 */
export const FormIntro = memo(function FormIntro({
  isNewPrinter,
  name,
}: {
  isNewPrinter: boolean;
  name: string;
}) {
  const loco = useLoco();
  const { height } = useDeviceSize();
  return (
    <>
      {isNewPrinter && (
        <Typography
          sx={{ textAlign: 'center', color: appColors.greyText, mb: `${height * 0.02}px` }}
        >
          {loco.reviewPrinterSettingsDescription}
        </Typography>
      )}
      <Typography sx={{ fontSize: '16px', fontWeight: 600, mb: `${height * 0.02}px` }}>
        {name}
      </Typography>
    </>
  );
});

/**
 * The keys double as action types of the reducer and the values as text keys. A further entry
 * therefore needs an action of the same name that carries an `entry`, or the dispatch in
 * DropdownRow no longer fits.
 */
const dropdownTitles = { mediaType: 'type', rotation: 'rotation' } as const;

/** The media type or the rotation: a choice from a list of entries. */
export const DropdownRow = memo(function DropdownRow({
  setting,
  choices,
  value,
  dispatch,
}: {
  setting: keyof typeof dropdownTitles;
  /** The entries, separated by ",". */
  choices: string;
  value: string | undefined;
  dispatch: FormDispatch;
}) {
  const title = useLoco()[dropdownTitles[setting]];
  // For the rotation the entry goes out with its degree sign, as in "90°". The reducer strips the
  // sign, so the record holds "90", and the form adds it again to the value it passes in.
  const onChanged = useCallback(
    (entry: string) => dispatch({ type: setting, entry }),
    [dispatch, setting],
  );
  return (
    <PrinterDetailsTile
      title={title}
      child={
        <CustomMediaDropdown label={title} choices={choices} value={value} onChanged={onChanged} />
      }
    />
  );
});

/**
 * `as const` keeps the values as literal keys, so that looking them up in the texts is type
 * checked. A null note becomes undefined on its way to the check box.
 */
const mediaHandlingTexts = {
  fitToPage: {
    label: 'fitToPage',
    description: 'fitToPageDescription',
    note: 'fitToPageDescriptionNote',
  },
  variableLength: { label: 'variableLength', description: 'variableLengthDesc', note: null },
} as const;

/** Fit to page or variable length: a check box in an untitled tile. */
export const MediaHandlingRow = memo(function MediaHandlingRow({
  setting,
  value,
  isEnabled,
  dispatch,
}: {
  setting: keyof typeof mediaHandlingTexts;
  value: string | undefined;
  /**
   * The form leaves fit to page enabled throughout, but ties variable length to the form's
   * validity, so it cannot be switched while an entry is wrong.
   */
  isEnabled: boolean;
  dispatch: FormDispatch;
}) {
  const loco = useLoco();
  const texts = mediaHandlingTexts[setting];
  // The inner `value` hides the prop of the same name: the new state reported by the check box is
  // sent, not the one shown.
  const onChanged = useCallback(
    (value: string) => dispatch({ type: setting, value }),
    [dispatch, setting],
  );
  return (
    <PrinterDetailsTile
      title=""
      child={
        <MediaHandlingCheckbox
          label={loco[texts.label]}
          description={loco[texts.description]}
          note={texts.note ? loco[texts.note] : undefined}
          value={value}
          isEnabled={isEnabled}
          onChanged={onChanged}
        />
      }
    />
  );
});

/**
 * Draws the width, the length or the print preview length, according to `field`.
 */
export const LengthRow = memo(function LengthRow({
  field,
  unit,
  range,
  value,
  dispatch,
}: {
  field: LengthField;
  unit: UnitOfMeasurement;
  range: Range | null;
  /**
   * The text as typed, not the record's dots. A wrong entry thus stays in the field while the
   * working copy keeps its last accepted value.
   */
  value: string;
  dispatch: FormDispatch;
}) {
  const loco = useLoco();
  // Width and length are text keys themselves; only the preview length has a differently named
  // title, and a description.
  const title = field === 'previewLength' ? loco.printPreviewLength : loco[field];
  const description = field === 'previewLength' ? loco.printPreviewLengthDesc : undefined;
  // The unit travels with the text because the reducer's state holds none and needs it to work out
  // the dots: "3.5" in inches at 203 dpi is stored as "710".
  const onChanged = useCallback(
    (text: string) => dispatch({ type: 'length', field, text, unit }),
    [dispatch, field, unit],
  );
  return (
    <PrinterDetailsTile
      title={title}
      child={
        <PrinterDetailsTextFormField
          unit={unit}
          range={range}
          allowDecimal
          label={title}
          value={value}
          description={description}
          onChanged={onChanged}
        />
      }
    />
  );
});

export const OrientationRow = memo(function OrientationRow({
  orientation,
  dispatch,
}: {
  orientation: PrintOrientation;
  dispatch: FormDispatch;
}) {
  const loco = useLoco();
  // The choice leaves as an index text, which the reducer stores unchanged. The form turns the
  // stored text back into the `orientation` passed in.
  const onChanged = useCallback(
    (index: string) => dispatch({ type: 'orientation', index }),
    [dispatch],
  );
  return (
    <PrinterDetailsTile
      title={loco.orientation}
      child={<PrinterRadioListTile selectedOrientation={orientation} onChanged={onChanged} />}
    />
  );
});

/**
 * Takes the finished angle instead of the record, so an edit that leaves angle and title as they
 * are does not redraw the picture. The title mentions rotation only while the rotation row is
 * shown.
 */
export const PreviewRow = memo(function PreviewRow({
  withRotation,
  degrees,
}: {
  withRotation: boolean;
  degrees: number;
}) {
  const loco = useLoco();
  const { height } = useDeviceSize();
  return (
    <PrinterDetailsTile
      title={withRotation ? loco.previewRotationAndOrientation : loco.previewOrientation}
      child={
        <PrintRotationPreview
          picture={
            <SVGPictureRenderer
              asset={rotationPreviewAsset(degrees)}
              height={height * 0.1}
              alt={`rotation preview ${degrees}`}
            />
          }
        />
      }
    />
  );
});

export const SliderRow = memo(function SliderRow({
  setting,
  rangeText,
  value,
  dispatch,
}: {
  setting: 'printSpeed' | 'printDarkness';
  /** The printer's range text, such as "0-30". */
  rangeText: string;
  /**
   * The record's text, such as "6.0". If no number can be read from it, the slider receives NaN.
   */
  value: string | undefined;
  dispatch: FormDispatch;
}) {
  // The slider reports a number and the reducer turns it into the record's form, so 9 is stored as
  // "9.0".
  const onChanged = useCallback(
    (value: number) => dispatch({ type: setting, value }),
    [dispatch, setting],
  );
  const title = useLoco()[setting];
  // "0-30" becomes "0" and "30". The memo hands the slider the same array until the range text
  // changes.
  const rangeParts = useMemo(() => rangeText.split('-'), [rangeText]);
  return (
    <PrinterDetailsTile
      title={title}
      child={
        <PrinterSlider
          label={title}
          rangeParts={rangeParts}
          value={tryParseDouble(value) ?? Number.NaN}
          onChanged={onChanged}
        />
      }
    />
  );
});

/**
 * The colour is set through `style` and not `sx`, because each new `sx` value would write another
 * style rule while the darkness slider is being moved.
 */
export const DarknessSampleRow = memo(function DarknessSampleRow({ color }: { color: string }) {
  const loco = useLoco();
  return (
    <PrinterDetailsTile
      title={loco.previewDarkness}
      child={
        <Box
          sx={{
            border: `2px solid ${appColors.frame}`,
            borderRadius: '8px',
            display: 'flex',
            justifyContent: 'center',
            py: '8px',
          }}
        >
          <Typography
            data-testid="darkness-sample"
            sx={{ fontSize: '48px', lineHeight: 1.2 }}
            style={{ color }}
          >
            A4e
          </Typography>
        </Box>
      }
    />
  );
});

/**
 * Disabled only while an entry is wrong; unlike saving, a test print needs no change to the
 * settings. The memo holds because the form keeps one click handler for its whole life.
 */
export const TestPrintButton = memo(function TestPrintButton({
  disabled,
  onClick,
}: {
  disabled: boolean;
  onClick: () => void;
}) {
  const loco = useLoco();
  const { height } = useDeviceSize();
  return (
    <Button
      variant="outlined"
      fullWidth
      disabled={disabled}
      onClick={onClick}
      sx={{ mb: `${height * 0.02}px` }}
    >
      {loco.printTestLabel}
    </Button>
  );
});

export const SaveButton = memo(function SaveButton({
  isNewPrinter,
  disabled,
  onClick,
}: {
  /**
   * Chooses the label only: Finish and Save run the same handler.
   */
  isNewPrinter: boolean;
  disabled: boolean;
  onClick: () => void;
}) {
  const loco = useLoco();
  const { height } = useDeviceSize();
  return (
    <Box sx={{ pt: `${height * 0.015}px` }}>
      <Button variant="contained" fullWidth disabled={disabled} onClick={onClick}>
        {isNewPrinter ? loco.finish : loco.save}
      </Button>
    </Box>
  );
});
