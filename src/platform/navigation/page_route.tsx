/*
 * Draws a full-screen page as a scrollable box that fills its positioned ancestor. The content the
 * route builds comes back to its layer as a prop, beside flags that hide it, cut off its input or
 * slide it in.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { Route, type RouteLayerProps, type RouteSettings } from './route';

export interface PageRouteOptions {
  settings?: RouteSettings | null;
  builder: () => ReactNode;
}

/** A full-screen page. It stays mounted, hidden, while later pages cover it. */
export class PageRoute<T = unknown> extends Route<T> {
  /**
   * False lets `enter` animate the page: pushed over one route with a duration of 300 it starts
   * with `_entered` false, with 0 it starts entered.
   */
  readonly isPopup = false;
  private readonly builder: () => ReactNode;

  constructor({ settings, builder }: PageRouteOptions) {
    super(settings);
    this.builder = builder;
  }

  /** @internal */
  override _buildContent(): ReactNode {
    return this.builder();
  }

  /** @internal */
  override _buildLayer(props: RouteLayerProps): ReactNode {
    return <PageLayer {...props} />;
  }
}

function PageLayer({
  content,
  covered,
  blocked,
  animateEntrance,
  transitionDuration,
  onEntered,
}: RouteLayerProps) {
  // Hidden rather than removed from layout, so a covered page keeps its scroll position.
  const layer = (
    <Box
      data-route-layer="page"
      aria-hidden={covered || undefined}
      inert={blocked}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        bgcolor: 'background.default',
        visibility: covered ? 'hidden' : undefined,
      }}
    >
      {content}
    </Box>
  );
  // This branch never calls `onEntered`; a route without an entrance is already marked entered.
  // Switching branches later would remount the page and lose its state.
  if (!animateEntrance) return layer;
  return (
    <Slide in appear direction="left" timeout={transitionDuration} onEntered={onEntered}>
      {layer}
    </Slide>
  );
}
