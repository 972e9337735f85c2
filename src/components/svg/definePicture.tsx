/*
 * Builds a picture component from a name, a frame and an artwork function; each drawn instance
 * fits the caller's size to the frame and gives the artwork its own id maker.
 */
import { useId, type ReactNode } from 'react';

import { fitToFrame, type LocalId, type PictureComponent, type PictureFrame, type PictureProps } from './pictureFrame';
import { Svg } from './svgElements';

export { fitToFrame, type LocalId, type PictureComponent, type PictureFrame, type PictureProps } from './pictureFrame';

export function definePicture(
  displayName: string,
  frame: PictureFrame,
  artwork: (id: LocalId) => ReactNode,
): PictureComponent {
  function Picture({ width, height, style, ...rest }: PictureProps) {
    // React's ids may contain punctuation: `:r1:` becomes `r1`, which can stand inside a
    // `url(#...)` reference.
    const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
    const fitted = fitToFrame(frame, { width, height, style });
    const id: LocalId = (name) => `${displayName}-${instance}-${name}`;
    return (
      <Svg viewBox={frame.viewBox} {...fitted.size} style={fitted.style} {...rest}>
        {artwork(id)}
      </Svg>
    );
  }

  return Object.assign(Picture, { displayName, frame });
}
