/** The one part of react-dom the web map uses: drawing a marker's content into the map's own element. */
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
