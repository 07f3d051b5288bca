/*
 * Shows the end of a fruitless printer search by filling the shared StatusView with a picture and
 * one full-width button. Title and subtitle come from the localized strings, while the button's
 * label and action come from the caller, so the view itself holds no decision about where the user
 * goes next.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLoco } from '../../../../generated/l10n';
import { StatusView } from '../../../../shared/widgets/status_view';
import { RoundPicture } from '../../../../shared/widgets/round_picture';
import { appColors } from '../../../../shared/theme/app_theme';

export interface NoPrinterFoundViewProps {
  buttonLabel: string;
  onPressed: () => void;
}

/** A search that found nothing, with the caller's way on. */
export function NoPrinterFoundView({ buttonLabel, onPressed }: NoPrinterFoundViewProps) {
  const loco = useLoco();
  return (
    <StatusView
      title={loco.printerNotFound}
      subtitle={loco.printerNotFoundText}
      isLoading={false}
      body={
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <RoundPicture
            asset="assets/images/error.svg"
            size={96}
            background={appColors.notFoundFill}
          />
        </Box>
      }
      bottom={
        <Button variant="contained" fullWidth onClick={onPressed}>
          {buttonLabel}
        </Button>
      }
    />
  );
}
