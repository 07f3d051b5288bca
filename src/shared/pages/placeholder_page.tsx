import Typography from '@mui/material/Typography';
import { CustomTarvikPrintPage } from './custom_tarvik_print_page';

/** Stands in for a screen that is not built yet, labelled with the screen's name. */
export function PlaceholderPage({ name, detail }: { name: string; detail?: string }) {
  return (
    <CustomTarvikPrintPage
      showBackButton
      showCloseButton={name !== 'DashboardPage' && name !== 'AddNFCPrinterPage'}
      canPop
      body={
        <div data-testid="placeholder-page" data-page={name}>
          <Typography variant="h6" component="h1" sx={{ fontWeight: 600 }}>
            {name}
          </Typography>
          {detail !== undefined && <Typography sx={{ mt: 1 }}>{detail}</Typography>}
        </div>
      }
    />
  );
}
