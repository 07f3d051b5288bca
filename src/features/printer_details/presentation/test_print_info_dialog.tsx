// The notice shown before a test print until the user asks not to see it again.
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Loco } from '../../../generated/l10n';
import { DialogRoute, type NavigatorState } from '../../../platform/navigation';
import { CheckboxWidget } from '../../../shared/widgets/checkbox_widget';
import { NLTDialogWidget } from '../../../shared/widgets/nlt_dialog_widget';
import type { PrinterDetailsStateNotifier } from '../providers/printer_details_providers';

/**
 * Explains what the test page leaves out. OK closes it and runs `print`, and with its box ticked
 * it is not shown again; closed any other way it prints and stores nothing.
 */
export function showTestPrintInfoDialog(
  navigator: NavigatorState,
  loco: Loco,
  notifier: PrinterDetailsStateNotifier,
  print: () => void,
): void {
  let dontShowAgain = false;
  const route = new DialogRoute({
    barrierDismissible: true,
    builder: () => (
      <NLTDialogWidget
        title={loco.printTestLabel}
        content={
          <CheckboxWidget
            header={
              <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line' }}>
                {loco.printTestPageInfo}
              </Typography>
            }
            label={loco.dontShowAgain}
            initialValue={false}
            onChanged={(value) => {
              dontShowAgain = value;
            }}
          />
        }
        elevatedButton={
          <Button
            variant="contained"
            onClick={() => {
              if (dontShowAgain) void notifier.storeTestPrintInfoValue();
              navigator.removeRoute(route);
              print();
            }}
          >
            {loco.ok}
          </Button>
        }
      />
    ),
  });
  void navigator.push(route);
}
