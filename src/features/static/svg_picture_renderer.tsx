import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

export interface SVGPictureRendererProps {
  /** Path of the picture below the application's base, such as "assets/images/printer.svg". */
  asset: string;
  height?: number;
  alt?: string;
}

export function assetUrl(asset: string): string {
  if (/^(?:[a-z]+:|\/)/i.test(asset)) return asset;
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${asset}`;
}

/** An SVG asset at the given height, with a spinner in its place until it has loaded. */
export function SVGPictureRenderer({ asset, height, alt = '' }: SVGPictureRendererProps) {
  const src = assetUrl(asset);
  const [settled, setSettled] = useState<{ src: string; ok: boolean } | null>(null);
  const imageRef = useRef<HTMLImageElement>(null);
  const loaded = settled?.src === src && settled.ok;
  // A picture that cannot be loaded must not leave a spinner turning for ever.
  const failed = settled?.src === src && !settled.ok;

  useEffect(() => {
    const image = imageRef.current;
    if (image?.complete && image.naturalWidth > 0) setSettled({ src, ok: true });
  }, [src]);

  return (
    <>
      {!loaded && !failed && (
        <Box data-testid="svg-loading" sx={{ m: '30px', display: 'inline-flex' }}>
          <CircularProgress />
        </Box>
      )}
      <img
        ref={imageRef}
        key={src}
        src={src}
        alt={alt}
        height={height}
        onLoad={() => setSettled({ src, ok: true })}
        onError={() => setSettled({ src, ok: false })}
        style={{
          display: loaded ? 'block' : 'none',
          height: height == null ? undefined : `${height}px`,
        }}
      />
    </>
  );
}
