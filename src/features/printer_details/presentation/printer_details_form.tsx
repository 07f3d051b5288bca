// The media settings form. It edits a working copy of the selected printer's record, shows
// every length in the chosen unit, checks it against the printer's range, and hands saving and
// test printing to the details notifier. Its state and rules live in the form's reducer and in
// the domain, its rows in their own file; this one lays them out in the order of the form.
import {
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type FormEvent,
} from 'react';
import { useLoco } from '../../../generated/l10n';
import type { SettingsRanges } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { useIsMounted, useNavigator } from '../../../platform/navigation';
import { useProviderContainer, useWatch } from '../../../platform/state';
import { UnitOfMeasurement } from '../../../shared/utils/units';
import { DelayedLoadingWidget } from './widgets/delayed_loading_widget';
import { unitOfMeasurementProvider } from '../../app_settings/providers/app_settings_providers';
import { dpiOf } from '../domain/media_settings';
import {
  canSaveForm,
  formVisibility,
  isFormValid,
  lengthRangesOf,
  orientationOf,
  previewDegreesOf,
  recordToSave,
  rotationChoices,
  sampleColorWithDarkness,
} from '../domain/printer_details_form_rules';
import {
  printerDetailsNotifierProvider,
  savingSettingsProvider,
} from '../providers/printer_details_providers';
import {
  openPrinterDetailsForm,
  printerDetailsFormReducer,
  type PrinterDetailsFormState,
} from './printer_details_form_state';
import {
  DarknessSampleRow,
  DropdownRow,
  FormHeading,
  FormIntro,
  LengthRow,
  MediaHandlingRow,
  OrientationRow,
  PreviewRow,
  SaveButton,
  SliderRow,
  TestPrintButton,
  type FormDispatch,
} from './printer_details_form_rows';
import { showTestPrintInfoDialog } from './test_print_info_dialog';

// The form and its scrolling box are drawn again on every keystroke: plain elements with fixed
// styles cost next to nothing there.
const formStyle = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 } as const;
const scrollStyle = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  marginLeft: 'calc(-1 * var(--page-inset, 10px))',
  marginRight: 'calc(-1 * var(--page-inset, 10px))',
  paddingLeft: 'calc(var(--page-inset, 10px) + 2px)',
  paddingRight: 'calc(var(--page-inset, 10px) + 2px)',
} as const;
const preventSubmit = (event: FormEvent) => event.preventDefault();

/** What the buttons act on: the form as last drawn. */
interface DrawnForm {
  form: PrinterDetailsFormState;
  isValid: boolean;
}

/** What the form shows of its state, worked out once per drawing. */
export interface FormFigures {
  ranges: SettingsRanges;
  shown: ReturnType<typeof formVisibility>;
  lengthRanges: ReturnType<typeof lengthRangesOf>;
  isValid: boolean;
  canSave: boolean;
}

export function useFormFigures(
  form: PrinterDetailsFormState,
  unit: UnitOfMeasurement,
  printerSettingsChanged: boolean,
): FormFigures {
  const { printerInfo, initialPrinterSettings, editedPrinterSettings: edited, isNewPrinter } = form;
  const ranges = useMemo<SettingsRanges>(() => printerInfo.range ?? {}, [printerInfo]);
  const shown = formVisibility(edited);
  const dpi = dpiOf(edited);
  // The same range objects from one keystroke to the next, so unchanged rows are not redrawn.
  const lengthRanges = useMemo(
    () => lengthRangesOf(ranges, form.previewLengthRange, unit, dpi),
    [ranges, form.previewLengthRange, unit, dpi],
  );
  const isValid = isFormValid(form.entries, lengthRanges, shown);
  const canSave = canSaveForm({
    valid: isValid,
    initial: initialPrinterSettings,
    edited,
    isNewPrinter,
    printerSettingsChanged,
  });
  return { ranges, shown, lengthRanges, isValid, canSave };
}

export function PrinterDetailsForm() {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const unitState = useWatch(unitOfMeasurementProvider);
  const unit = unitState.valueOrNull ?? UnitOfMeasurement.inches;
  const notifier = container.read(printerDetailsNotifierProvider.notifier);
  // The rows below the first ones follow as a transition, so that the task that brings the
  // printer's settings draws only the first screen (figure: settings form, tap to visible).
  const drawnWhole = useDeferredValue(true, false);

  // The unit and the selected printer are taken once, as the form opens.
  const [form, dispatch] = useReducer(printerDetailsFormReducer, undefined, () =>
    openPrinterDetailsForm(
      container.read(selectedPrinterDetailsProvider),
      container.read(unitOfMeasurementProvider).valueOrNull ?? UnitOfMeasurement.inches,
    ),
  );
  const figures = useFormFigures(form, unit, notifier.printerSettingsChanged);
  const { isValid } = figures;
  // The buttons keep one handler for the life of the form and read the form as last drawn.
  const drawn = useRef<DrawnForm>({ form, isValid });
  useLayoutEffect(() => {
    drawn.current = { form, isValid };
  });

  const onTestPrint = useCallback(() => {
    const { form: current } = drawn.current;
    const print = () =>
      void notifier.performTestPrint(
        current.editedPrinterSettings.toMediaSettingsMap(),
        current.initialPrinterSettings.toMediaSettingsMap(),
      );
    void (async () => {
      if (await notifier.hasTestPrintInfoValue()) print();
      else if (isMounted.current) showTestPrintInfoDialog(navigator, loco, notifier, print);
    })();
  }, [loco, navigator, notifier, isMounted]);

  const onSave = useCallback(() => {
    const { form: current, isValid: valid } = drawn.current;
    if (!valid) return;
    container.read(savingSettingsProvider.notifier).state = true;
    const record = recordToSave(current.editedPrinterSettings);
    dispatch({ type: 'save' });
    container.read(selectedPrinterDetailsProvider).printerInfo = record;
    void notifier.saveSettings(record.toMediaSettingsMap());
  }, [container, notifier]);

  return (
    <FormBody
      form={form}
      unit={unit}
      figures={figures}
      drawnWhole={drawnWhole}
      dispatch={dispatch}
      onTestPrint={onTestPrint}
      onSave={onSave}
    />
  );
}

/** The form's rows (below its first ones only once `drawnWhole`) and its Save button. */
export function FormBody({
  form,
  unit,
  figures,
  drawnWhole,
  dispatch,
  onTestPrint,
  onSave,
}: {
  form: PrinterDetailsFormState;
  unit: UnitOfMeasurement;
  figures: FormFigures;
  drawnWhole: boolean;
  dispatch: FormDispatch;
  onTestPrint: () => void;
  onSave: () => void;
}) {
  const { printerInfo, editedPrinterSettings: edited, isNewPrinter } = form;
  const { ranges, shown, lengthRanges, isValid, canSave } = figures;
  return (
    <form noValidate onSubmit={preventSubmit} style={formStyle}>
      {/* The scrolling box reaches over the page's margins to the screen's edges, so that it does
          not cut off the touch areas of the controls at its sides: the check boxes, drawn 10 px
          left of their place, the radio buttons and a slider's thumb at either end. */}
      <div data-testid="details-form-scroll" style={scrollStyle}>
        <FormIntro
          isNewPrinter={isNewPrinter}
          name={printerInfo.friendlyName ?? printerInfo.model ?? ''}
        />

        <FormHeading heading="media" />
        <DropdownRow
          setting="mediaType"
          choices={ranges['media_type'] ?? edited.mediaType ?? ''}
          value={edited.mediaType}
          dispatch={dispatch}
        />

        <FormHeading heading="mediaHandling" />
        {shown.fitToPage && (
          <MediaHandlingRow
            setting="fitToPage"
            value={edited.fitToPage}
            isEnabled
            dispatch={dispatch}
          />
        )}
        {shown.variableLength && (
          <MediaHandlingRow
            setting="variableLength"
            value={edited.variableLength}
            isEnabled={isValid}
            dispatch={dispatch}
          />
        )}
        {shown.previewLength && (
          <LengthRow
            field="previewLength"
            unit={unit}
            range={lengthRanges.previewLength}
            value={form.entries.previewLength}
            dispatch={dispatch}
          />
        )}

        {drawnWhole ? (
          <>
            {shown.rotation && (
              <DropdownRow
                setting="rotation"
                choices={rotationChoices}
                value={`${edited.mediaRotation ?? '0'}°`}
                dispatch={dispatch}
              />
            )}
            <OrientationRow
              orientation={orientationOf(edited.printerOrientation)}
              dispatch={dispatch}
            />
            <PreviewRow withRotation={shown.rotation} degrees={previewDegreesOf(edited)} />

            <FormHeading heading="mediaSize" />
            <LengthRow
              field="width"
              unit={unit}
              range={lengthRanges.width}
              value={form.entries.width}
              dispatch={dispatch}
            />
            {shown.length && (
              <LengthRow
                field="length"
                unit={unit}
                range={lengthRanges.length}
                value={form.entries.length}
                dispatch={dispatch}
              />
            )}

            <FormHeading heading="print" />
            <SliderRow
              setting="printSpeed"
              rangeText={ranges['print_speed'] ?? ''}
              value={edited.printSpeed}
              dispatch={dispatch}
            />
            <SliderRow
              setting="printDarkness"
              rangeText={ranges['print_darkness'] ?? ''}
              value={edited.printDarkness}
              dispatch={dispatch}
            />
            <DarknessSampleRow
              color={sampleColorWithDarkness(edited.printDarkness, ranges['print_darkness'])}
            />
            <TestPrintButton disabled={!isValid} onClick={onTestPrint} />
          </>
        ) : (
          <DelayedLoadingWidget />
        )}
      </div>
      <SaveButton isNewPrinter={isNewPrinter} disabled={!canSave} onClick={onSave} />
    </form>
  );
}
