import Box from '@mui/material/Box';
import { SVGPictureRenderer } from '../../features/static/svg_picture_renderer';

export interface RoundPictureProps {
  asset: string;
  /** Diameter of the disc; the picture is half as high. */
  size: number;
  background: string;
}

/** A picture centred on a round tinted disc, as result and error pages show it. */
export function RoundPicture({ asset, size, background }: RoundPictureProps) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SVGPictureRenderer asset={asset} height={size / 2} />
    </Box>
  );
}
