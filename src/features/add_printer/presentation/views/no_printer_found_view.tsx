import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLoco } from '../../../../generated/l10n';
import { StatusView } from '../../../../shared/widgets/status_view';
import { SVGPictureRenderer } from '../../../static/svg_picture_renderer';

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
          <Box
            sx={{
              width: 96,
              height: 96,
              borderRadius: '50%',
              bgcolor: '#FDECEF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SVGPictureRenderer asset="assets/images/error.svg" height={48} />
          </Box>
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
