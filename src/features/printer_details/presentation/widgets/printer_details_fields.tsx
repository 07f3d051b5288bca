// The controls the printer details form is built from. They keep no printer data: every change
// goes back to the form through its callback.
import { memo, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ErrorIcon from '@mui/icons-material/Error';
import { useLoco } from '../../../../generated/l10n';
import { PrintOrientation } from '../../../../models/printer_info';
import type { Range } from '../../../../models/range';
import { capitalize } from '../../../../shared/extensions/string';
import { appColors } from '../../../../shared/theme/app_theme';
import { useDeviceSize } from '../../../../shared/utils/device_info_utils';
import {
  doubleToString,
  tryParseDouble,
  type UnitOfMeasurement,
} from '../../../../shared/utils/units';
import { acceptsLength } from '../../domain/printer_details_form_rules';

const errorRed = appColors.error;

// Optional digits, at most one point and at most two decimals, read from the start of the text.
const lengthEntryPattern = /^(\d+)?\.?\d{0,2}/;

/** What the length fields keep of a typed text: "12.345" → "12.34", "a1" → "". */
export function filterLengthEntry(text: string): string {
  return lengthEntryPattern.exec(text)?.[0] ?? '';
}

/**
 * The message for a length text outside `range` (or empty, or a lone point); nothing when the
 * text is accepted. The bounds themselves are accepted. Without a range any number passes.
 */
export function validateTextField(
  text: string | null | undefined,
  range: Range | null,
  rangeErrorMessage: (min: string, max: string) => string,
): string | undefined {
  if (acceptsLength(text, range)) return undefined;
  return range
    ? `  ${rangeErrorMessage(doubleToString(range.min), doubleToString(range.max))}`
    : '  ';
}

export interface PrinterDetailsTextFormFieldProps {
  unit: UnitOfMeasurement;
  /** Absent when the printer gave no usable range. */
  range: Range | null;
  onChanged: (text: string) => void;
  allowDecimal: boolean;
  /** The field's text, owned by the form. */
  value: string;
  /** The field's accessible name. */
  label: string;
  description?: string;
}

// The entry's frame and fill, made once: a keystroke only picks one of them.
function entryStyle(hasError: boolean) {
  return {
    '& .MuiOutlinedInput-root': {
      bgcolor: hasError ? appColors.errorFill : appColors.background,
      '& fieldset': {
        borderColor: hasError ? errorRed : appColors.frame,
        borderWidth: hasError ? '2px' : '1px',
      },
      '&.Mui-focused fieldset': {
        borderColor: hasError ? errorRed : appColors.accent,
      },
    },
  };
}
const entryStyles = { accepted: entryStyle(false), error: entryStyle(true) };

/** The acceptable range above a length field; it stays as it is while the user types. */
const AcceptableRange = memo(function AcceptableRange({
  unit,
  range,
}: {
  unit: UnitOfMeasurement;
  range: Range | null;
}) {
  const loco = useLoco();
  const { height } = useDeviceSize();
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Typography sx={{ fontSize: '14px', color: appColors.greyText }}>
          {loco.acceptableRange(unit.shortLabel)}
        </Typography>
        {range && (
          <Typography sx={{ fontSize: '14px', color: appColors.greyText }}>
            {loco.minMaxRange(doubleToString(range.min), doubleToString(range.max))}
          </Typography>
        )}
      </Box>
      <Box sx={{ height: `${height * 0.02}px` }} />
    </>
  );
});

/** An entry field for a length, with its acceptable range above and its check below. */
export function PrinterDetailsTextFormField({
  unit,
  range,
  onChanged,
  allowDecimal,
  value,
  label,
  description,
}: PrinterDetailsTextFormFieldProps) {
  const loco = useLoco();
  const errorText = validateTextField(value, range, (min, max) => loco.rangeErrorMessage(min, max));
  const hasError = errorText !== undefined;
  // The same slots from one keystroke to the next, so that typing leaves the unit beside the
  // entry as it is and only the entry's own text is redrawn.
  const slotProps = useMemo(
    () => ({
      htmlInput: {
        'aria-label': label,
        'aria-invalid': hasError,
        inputMode: allowDecimal ? ('decimal' as const) : ('numeric' as const),
      },
      input: {
        endAdornment: (
          <Typography sx={{ color: appColors.greyText, ml: '8px' }}>{unit.shortLabel}</Typography>
        ),
      },
    }),
    [label, hasError, allowDecimal, unit],
  );
  const descriptionLine = useMemo(
    () =>
      description && (
        <Typography sx={{ fontSize: '14px', color: appColors.greyText, mt: '8px' }}>
          {description}
        </Typography>
      ),
    [description],
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <AcceptableRange unit={unit} range={range} />
      <TextField
        value={value}
        onChange={(event) => {
          const text = allowDecimal
            ? filterLengthEntry(event.target.value)
            : (/^\d*/.exec(event.target.value)?.[0] ?? '');
          onChanged(text);
        }}
        error={hasError}
        fullWidth
        size="small"
        slotProps={slotProps}
        sx={hasError ? entryStyles.error : entryStyles.accepted}
      />
      {errorText && errorText.trim() !== '' && (
        <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px' }}>
          <ErrorIcon sx={{ fontSize: '16px', color: errorRed }} />
          <Typography sx={{ fontSize: '12px', color: errorRed, whiteSpace: 'pre-wrap' }}>
            {errorText}
          </Typography>
        </Box>
      )}
      {descriptionLine}
    </div>
  );
}

export interface MediaHandlingCheckboxProps {
  onChanged: (value: string) => void;
  label: string;
  description: string;
  note?: string;
  /** The setting's text; "1" means ticked. */
  value: string | undefined;
  isEnabled: boolean;
}

function isTicked(value: string | undefined): boolean {
  return value !== undefined && Number.parseInt(value, 10) === 1;
}

/** A check box for a media-handling option; it takes its value once, when it is made. */
export function MediaHandlingCheckbox({
  onChanged,
  label,
  description,
  note,
  value,
  isEnabled,
}: MediaHandlingCheckboxProps) {
  const [checkedValue, setCheckedValue] = useState(() => isTicked(value));
  const textColor = isEnabled ? appColors.text : appColors.disabledText;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {/* The label takes taps for the small box, which sits close to the page's edge. */}
      <Box
        component="label"
        sx={{ display: 'flex', alignItems: 'center', ml: '-10px', minHeight: '48px' }}
      >
        <Checkbox
          size="small"
          checked={checkedValue}
          disabled={!isEnabled}
          onChange={(_, ticked) => {
            setCheckedValue(ticked);
            onChanged(ticked ? '1' : '0');
          }}
          slotProps={{ input: { 'aria-label': label } }}
          sx={{ p: '4px', ...(isEnabled ? {} : { '& svg': { bgcolor: appColors.disabled } }) }}
        />
        <Typography sx={{ fontSize: '16px', fontWeight: 500, color: textColor }}>
          {label}
        </Typography>
      </Box>
      <Typography
        sx={{
          fontSize: '14px',
          color: isEnabled ? appColors.greyText : appColors.disabledText,
          mt: '4px',
        }}
      >
        {description}
      </Typography>
      {!checkedValue && note && (
        <Typography sx={{ fontSize: '14px', color: appColors.greyText, mt: '4px' }}>
          {note}
        </Typography>
      )}
    </Box>
  );
}

export interface CustomMediaDropdownProps {
  onChanged: (entry: string) => void;
  /** The choices joined by ",". */
  choices: string;
  /** The current setting, in any case. */
  value: string | undefined;
  label: string;
}

/** The entries of a choice text, each capitalised ("gap/notch" shows as "Gap/Notch"). */
export function dropdownEntries(choices: string): string[] {
  return choices.split(',').map(capitalize);
}

/** A drop-down of the printer's choices; it reports entries as they are shown (capitalised). */
export function CustomMediaDropdown({
  onChanged,
  choices,
  value,
  label,
}: CustomMediaDropdownProps) {
  const entries = dropdownEntries(choices);
  const current = value === undefined ? '' : capitalize(value);
  // A value the printer lists under another spelling still has to be shown as chosen.
  const items = current === '' || entries.includes(current) ? entries : [current, ...entries];
  return (
    <TextField
      select
      fullWidth
      size="small"
      value={current}
      onChange={(event) => onChanged(event.target.value)}
      slotProps={{ select: { native: true }, htmlInput: { 'aria-label': label } }}
    >
      {current === '' && <option value="" disabled />}
      {items.map((entry, index) => (
        <option key={`${index}-${entry}`} value={entry}>
          {entry}
        </option>
      ))}
    </TextField>
  );
}

/** Halves away from zero, as the slider's drag label shows them. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface PrinterSliderProps {
  onChanged: (value: number) => void;
  /** The printer's range text split at "-". */
  rangeParts: readonly string[];
  value: number;
  label: string;
}

/** The whole-number bounds of a slider range; absent when the range is not two numbers. */
export function sliderBounds(
  rangeParts: readonly string[],
): { min: number; max: number; start: number; end: number } | undefined {
  const low = tryParseDouble(rangeParts[0]);
  const high = tryParseDouble(rangeParts[1]);
  if (low === undefined || high === undefined || !Number.isFinite(low) || !Number.isFinite(high)) {
    return undefined;
  }
  return {
    min: Math.ceil(low),
    max: Math.floor(high),
    start: roundHalfAway(low),
    end: roundHalfAway(high),
  };
}

/** A slider over the whole numbers of a printer range, with the current value beside it. */
export function PrinterSlider({ onChanged, rangeParts, value, label }: PrinterSliderProps) {
  const bounds = sliderBounds(rangeParts);
  const shown = Number.isFinite(value) ? Math.trunc(value) : 0;
  const min = bounds?.min ?? shown;
  const max = bounds?.max ?? shown;
  const enabled = bounds !== undefined && min < max;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0, px: '8px' }}>
        <Slider
          value={Number.isFinite(value) ? value : min}
          min={min}
          max={enabled ? max : min + 1}
          step={1}
          disabled={!enabled}
          valueLabelDisplay="auto"
          valueLabelFormat={(v) => String(roundHalfAway(v))}
          onChange={(_, next) => {
            if (typeof next === 'number') onChanged(next);
          }}
          slotProps={{ input: { 'aria-label': label } }}
          sx={{ color: appColors.sliderActive }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '-6px' }}>
          <Typography
            data-testid="slider-start"
            sx={{ fontSize: '14px', color: appColors.greyText }}
          >
            {bounds?.start ?? shown}
          </Typography>
          <Typography data-testid="slider-end" sx={{ fontSize: '14px', color: appColors.greyText }}>
            {bounds?.end ?? shown}
          </Typography>
        </Box>
      </Box>
      <Box
        data-testid="slider-value"
        sx={{
          minWidth: '44px',
          px: '8px',
          py: '4px',
          mt: '4px',
          border: `1px solid ${appColors.frame}`,
          borderRadius: '4px',
          textAlign: 'center',
          fontSize: '16px',
        }}
      >
        {shown}
      </Box>
    </Box>
  );
}

export interface PrinterRadioListTileProps {
  onChanged: (index: string) => void;
  selectedOrientation: PrintOrientation;
}

/** The two print orientations; a choice reports the member's index as text. */
export function PrinterRadioListTile({
  onChanged,
  selectedOrientation,
}: PrinterRadioListTileProps) {
  return (
    <RadioGroup value={String(selectedOrientation.index)} onChange={(_, next) => onChanged(next)}>
      {PrintOrientation.values.map((member) => (
        <FormControlLabel
          key={member.name}
          value={String(member.index)}
          control={<Radio size="small" />}
          label={member.label}
        />
      ))}
    </RadioGroup>
  );
}

export interface PrinterDetailsTileProps {
  title: string;
  child: ReactNode;
}

// Kept as it is while the control below it changes.
const TileTitle = memo(function TileTitle({ title, height }: { title: string; height: number }) {
  return (
    <>
      <Typography component="h3" sx={{ fontSize: '16px', fontWeight: 500, color: appColors.text }}>
        {title}
      </Typography>
      <div style={{ height: `${height * 0.01}px` }} />
    </>
  );
});

/** A control with its title above it. */
export function PrinterDetailsTile({ title, child }: PrinterDetailsTileProps) {
  const { height } = useDeviceSize();
  // Plain boxes: every row has them, and a styled box costs far more to draw than a gap needs.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {title !== '' && <TileTitle title={title} height={height} />}
      {child}
      <div style={{ height: `${height * 0.04}px` }} />
    </div>
  );
}

/** The rotation and orientation picture in its frame. */
export function PrintRotationPreview({ picture }: { picture: ReactNode }) {
  const { height } = useDeviceSize();
  return (
    <Box
      data-testid="rotation-preview"
      sx={{
        width: '100%',
        height: `${height * 0.13}px`,
        border: `2px solid ${appColors.frame}`,
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {picture}
    </Box>
  );
}
