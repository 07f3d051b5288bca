/*
 * Shows the saved printers with check boxes and deletes the chosen ones in bulk. The rows and the
 * toggle-all box write to `deletePrintersListProvider`, and the page draws its ticks, the
 * toggle-all state and the Delete button from that same list. Delete opens a confirmation dialog,
 * and confirming hands the selected ids to the dashboard's database notifier, which also supplies
 * the rows. The selection lives outside the page, so it is cleared on mount before the rows are
 * used.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { Loco, useLoco } from '../../../generated/l10n';
import { DialogRoute, useNavigator, type NavigatorState } from '../../../platform/navigation';
import { useProviderContainer, useWatch } from '../../../platform/state';
import { CustomTarvikPrintPage } from '../../../shared/pages/custom_tarvik_print_page';
import { appColors, appThemeSizes } from '../../../shared/theme/app_theme';
import { headingStyle } from '../../../shared/theme/text_theme';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import { NLTDialogWidget } from '../../../shared/widgets/nlt_dialog_widget';
import { NLTErrorWidget } from '../../../shared/widgets/nlt_error_widget';
import { NLTLoadingWidget } from '../../../shared/widgets/nlt_loading_widget';
import { dashboardDbNotifierProvider } from '../../dashboard/providers/dashboard_providers';
import { deletePrintersListProvider } from '../providers/delete_printers_providers';
import { closeDeletePrinters, DeletePrintersAppBar } from './widgets/delete_printers_app_bar';
import { DeletePrinterItem, rowCheckbox } from './widgets/delete_printer_item';

/**
 * Shared by the page's Delete button and the dialog's. Both repeat it for hover, since a contained
 * Material button otherwise changes to the theme's own hover colour.
 */
const deleteRed = appColors.error;

/**
 * Confirms the deletion of `count` printers. Delete starts `onDelete` without waiting and
 * returns to the dashboard, where the deletion and the reload finish.
 */
export function openDeleteDialog(
  navigator: NavigatorState,
  count: number,
  onDelete: () => Promise<void>,
): void {
  // `Loco.current` instead of the `useLoco` hook, because this function runs from a click handler,
  // where hooks may not be called.
  const loco = Loco.current;
  void navigator.push(
    new DialogRoute({
      builder: () => (
        <NLTDialogWidget
          title={loco.deletePrinterTitle(count)}
          content={
            <Typography variant="bodyMedium">{loco.deletePrinterSubtitle(count)}</Typography>
          }
          outlinedButton={
            <Button variant="outlined" onClick={() => navigator.pop()}>
              {loco.cancel}
            </Button>
          }
          elevatedButton={
            <Button
              variant="contained"
              sx={{ bgcolor: deleteRed, '&:hover': { bgcolor: deleteRed } }}
              onClick={() => {
                // The deletion starts before the two pops, so its call is already made when the
                // page goes away. The first pop closes this dialog and the second the delete page
                // under it; Cancel pops once and so returns to the page with the selection
                // untouched.
                void onDelete();
                navigator.pop();
                navigator.pop();
              }}
            >
              {loco.delete}
            </Button>
          }
        />
      ),
    }),
  );
}

/**
 * A controlled box: it shows what the page works out from the selection and keeps no state. With 3
 * of 5 printers chosen it is unticked and reads "select all", so a tap reports `true` and the page
 * selects all 5.
 */
function ToggleAllButton({
  isAllSelected,
  onChanged,
}: {
  isAllSelected: boolean;
  onChanged: (value: boolean | null) => void;
}) {
  const loco = useLoco();
  const { height } = useDeviceSize();
  return (
    // A touch row high, and reaching into the page's margin, so that a tap beside the box or
    // just above or below it takes it.
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        py: `${height * 0.01}px`,
        ml: '-12px',
        pl: '12px',
        minHeight: `${appThemeSizes.touchRow}px`,
        cursor: 'pointer',
      }}
    >
      <Checkbox
        checked={isAllSelected}
        onChange={(_, value) => onChanged(value)}
        size="small"
        sx={rowCheckbox}
      />
      <Typography variant="bodyMedium">
        {isAllSelected ? loco.deselectAll : loco.selectAll}
      </Typography>
    </Box>
  );
}

function DeleteButton({
  width,
  enabled,
  onPressed,
}: {
  /**
   * In CSS pixels. The page passes 0.7 of the device width, so 400 gives a button of 280.
   */
  width: number;
  /**
   * False while nothing is selected, so the dialog cannot be opened for a count of 0.
   */
  enabled: boolean;
  onPressed: () => void;
}) {
  const loco = useLoco();
  return (
    <Button
      variant="contained"
      disabled={!enabled}
      onClick={onPressed}
      sx={{
        width: `${width}px`,
        bgcolor: deleteRed,
        color: appColors.onPrimary,
        '&:hover': { bgcolor: deleteRed },
      }}
    >
      {loco.delete}
    </Button>
  );
}

/** Lists every saved printer with a check box and deletes the chosen ones. */
export function DeletePrintersPage() {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const dbNotifier = useWatch(dashboardDbNotifierProvider.notifier);
  const saved = useWatch(dashboardDbNotifierProvider);
  // The notifier replaces this array on each change and does not alter it in place. The array a
  // render hands to the dialog therefore keeps the ids that the dialog's count was taken from.
  const selection = useWatch(deletePrintersListProvider);
  const { width } = useDeviceSize();
  const selectionNotifier = container.read(deletePrintersListProvider.notifier);
  // Every way in (the options sheet, the limit notice's Edit) opens this route, and each opening
  // starts with nothing selected; leaving keeps the selection until then.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so ticks left from an earlier visit do not
    // flash up. Writing to the provider during render instead would trigger an update in the
    // middle of rendering.
    container.read(deletePrintersListProvider.notifier).clearAll();
  }, [container]);

  // Taken from the notifier and not from `saved`, so the USB rows can be drawn even when the list
  // below them is loading or has failed.
  const usbPrinters = dbNotifier.usbPrintersInDb;
  const savedPrinters = saved.value ?? [];
  // Compares counts, not ids: 2 saved and 1 USB printer with 3 selected ids give true. This relies
  // on the selection holding one entry per chosen row, which `addAll` keeps by replacing the list
  // instead of appending to it.
  const isAllSelected = savedPrinters.length + usbPrinters.length === selection.length;

  const onToggleAll = (value: boolean | null) => {
    // The callback's type allows null, which stands for neither state, so the selection stays as
    // it is.
    if (value === null) return;
    if (value) {
      // Replaces the selection, so rows ticked before do not end up in it twice. USB printers come
      // first, as they do on the page.
      selectionNotifier.addAll(
        [...usbPrinters, ...savedPrinters].map((printer) => printer.printerId ?? ''),
      );
    } else {
      selectionNotifier.clearAll();
    }
  };

  // Builds a row for either list. The index is part of the key so that two rows with the same id
  // in one list stay distinct to React; the two lists have separate parents, so equal indexes
  // across them do not clash.
  const item = (printer: (typeof savedPrinters)[number], index: number) => {
    const id = printer.printerId ?? '';
    return (
      <DeletePrinterItem
        key={`${id}-${index}`}
        printerInfo={printer}
        isSelected={selection.includes(id)}
        onChanged={(value) => {
          if (value === null) return;
          // `add` appends without looking for the id. That works because the row is ticked from
          // `selection.includes(id)`, so it reports `true` when the id is not yet in the list.
          if (value) selectionNotifier.add(id);
          else selectionNotifier.remove(id);
        }}
      />
    );
  };

  // Reached from a loaded dashboard; a list that is reloading or failed still gets a clear view.
  let savedList: ReactNode;
  // Tested before the error, so a state that carries both a value and an error still shows the
  // rows. An empty list gives `false`, which React draws as nothing, heading included.
  if (saved.hasValue) {
    savedList = savedPrinters.length > 0 && (
      <>
        <Typography component="h2" sx={{ ...headingStyle, fontSize: 16 }}>
          {loco.dbPrintersTitle}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          {savedPrinters.map(item)}
        </Box>
      </>
    );
  } else if (saved.hasError) {
    savedList = (
      <NLTErrorWidget
        message={String(saved.error)}
        onRetry={() => void container.read(dashboardDbNotifierProvider.notifier).reload()}
      />
    );
  } else {
    // Neither a value nor an error has arrived yet.
    savedList = <NLTLoadingWidget />;
  }

  const close = () => closeDeletePrinters(navigator, selection);
  return (
    <CustomTarvikPrintPage
      appBarBuilder={() => <DeletePrintersAppBar />}
      showBackButton={false}
      showCloseButton
      canPop={false}
      onClose={close}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <Typography component="h1" sx={headingStyle}>
            {loco.deletePrinter}
          </Typography>
          <ToggleAllButton isAllSelected={isAllSelected} onChanged={onToggleAll} />
          {/* The scrolling box reaches into the page's margins, so that it does not cut off the
              touch areas of the rows' check boxes. */}
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mx: '-8px', px: '8px' }}>
            {usbPrinters.length > 0 && (
              <>
                <Typography component="h2" sx={{ ...headingStyle, fontSize: 16 }}>
                  {loco.usb}
                </Typography>
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', mb: '8px' }}>
                  {usbPrinters.map(item)}
                </Box>
              </>
            )}
            {savedList}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '16px' }}>
            <DeleteButton
              width={width * 0.7}
              enabled={selection.length > 0}
              onPressed={() =>
                openDeleteDialog(navigator, selection.length, () =>
                  container
                    .read(dashboardDbNotifierProvider.notifier)
                    .deletePrintersBulk(selection),
                )
              }
            />
          </Box>
        </Box>
      }
    />
  );
}

// Makes the dialog reachable through the component as well as through its own export.
DeletePrintersPage.openDeleteDialog = openDeleteDialog;
