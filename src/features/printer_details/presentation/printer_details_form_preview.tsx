// The settings form of a made-up printer, for the app to keep hidden until a form is opened: the
// first opening then finds its controls' code run and their styles written (figure: settings
// form, tap to visible). Hidden, it runs no effects; it reads no state and changes nothing.
import { useState } from 'react';
import { PrinterInfo } from '../../../models/printer_info';
import { UnitOfMeasurement } from '../../../shared/utils/units';
import { FormBody, useFormFigures } from './printer_details_form';
import { openPrinterDetailsForm } from './printer_details_form_state';

// A printer of the usual kind, with a setting of every kind the form has a control for.
const previewPrinter = new PrinterInfo({
  friendlyName: 'Printer',
  connectionType: 'usb',
  dpi: '203',
  mediaType: 'continuous',
  fitToPage: '1',
  variableLength: '0',
  width: '406',
  length: '609',
  mediaRotation: '0',
  printerOrientation: '0',
  printSpeed: '6.0',
  printDarkness: '15.0',
  range: {
    media_type: 'continuous,gap,mark',
    width: '203-832',
    length: '76-7917',
    print_speed: '2-12',
    print_darkness: '0-30',
  },
});
const unit = UnitOfMeasurement.inches;
const ignore = () => undefined;

export function PrinterDetailsFormPreview() {
  const [form] = useState(() =>
    openPrinterDetailsForm({ printerInfo: previewPrinter, isNewPrinter: false }, unit),
  );
  const figures = useFormFigures(form, unit, false);
  return (
    <FormBody
      form={form}
      unit={unit}
      figures={figures}
      drawnWhole
      dispatch={ignore}
      onTestPrint={ignore}
      onSave={ignore}
    />
  );
}
